/*
 * Checks how request records turn into what the user reads: status badges, card texts and dropdown
 * choices. Most cases call the pure helpers directly, with models built from server-style JSON so
 * that the field mapping is exercised too. Only the last test renders a component, to see how the
 * dropdown treats a value missing from its items.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LeaveModelData } from '../../models/leave_model';
import { LeaveTypeModel } from '../../models/leave_type_model';
import { WarningModelData } from '../../models/warning_model';
import { PlainDropdown } from '../../widgets/plain_dropdown';
import { leaveTypeText, warningIssuer } from './request_card_lines';
import { statusBadge, statusList } from './request_status';
import { leaveTypeItems } from './leave_type_items';

// Unmounts what a test rendered, so that later `screen` queries cannot find its elements.
afterEach(cleanup);

describe('status', () => {
  it.each([
    ['0', 'รออนุมัติ', '#FF9800'],
    ['1', 'รออนุมัติ', '#FF9800'],
    ['2', 'อนุมัติ', '#4CAF50'],
    ['3', 'ไม่อนุมัติ', '#F44336'],
    ['4', 'ไม่อนุมัติ', '#F44336'],
    ['5', 'ยกเลิก', '#9E9E9E'],
    ['6', 'ยกเลิก', '#9E9E9E'],
  ])('code %s shows %s', (code, label, color) => {
    expect(statusBadge(code)).toEqual({ label, color });
  });

  it.each([['7'], [' 2'], ['02'], [''], ['toString'], [null]])('code %j has no badge', (code) => {
    // Codes are neither trimmed nor read as numbers, so " 2" and "02" do not match "2". "toString"
    // guards the own-key check: a plain lookup would find the method every object inherits.
    expect(statusBadge(code)).toBeNull();
  });

  it.each([
    [0, undefined],
    [1, ['0', '1']],
    [2, ['2']],
    [3, ['3', '4']],
    [4, ['5', '6']],
    [9, undefined],
  ])('choice %i asks for %j', (choice, codes) => {
    // Both undefined rows mean that no status is sent, for different reasons: 0 is a choice
    // without codes, 9 is no choice at all.
    expect(statusList(choice)).toEqual(codes);
  });
});

describe('card texts', () => {
  it.each([
    ['d', '3', null, 'ลาป่วย (3 วัน)'],
    ['h', null, '2', 'ลาป่วย (2 ชั่วโมง)'],
    ['d', null, '2', 'ลาป่วย'],
    ['x', '1', '1', 'ลาป่วย'],
  ])('format %s, days %s, hours %s: %s', (format, day, hour, text) => {
    const record = LeaveModelData.fromJson({
      lm_name: 'ลาป่วย',
      leave_form_format: format,
      leave_form_day: day,
      leave_form_hour: hour,
    });
    // The format decides which count is used: "d" without days shows the bare name even though
    // hours are present.
    expect(leaveTypeText(record)).toBe(text);
  });

  it.each([
    [
      'the administrator, a 1 anywhere in the level',
      { created_user_level: '21', created_is_expat: '1' },
      'ผู้ดูแลระบบ',
    ],
    [
      'an expatriate in English',
      {
        created_user_level: '2',
        created_is_expat: '1',
        created_title_name_en: 'Mr.',
        created_name_en: 'John',
      },
      'Mr.John',
    ],
    ['no Thai title: nothing', { created_title_name: '', created_name: 'สมศรี' }, ''],
    ['the Thai title and name', { created_title_name: 'นาง', created_name: 'สมศรี' }, 'นางสมศรี'],
  ])('issuer: %s', (_name, json, issuer) => {
    // The order of the checks matters: the first record is also marked as an expatriate, yet the
    // administrator wins. Without a Thai title the name is dropped as well.
    expect(warningIssuer(WarningModelData.fromJson(json))).toBe(issuer);
  });
});

describe('leave type choices', () => {
  it('skips codes that are not whole numbers and repeated values, "ทั้งหมด" first', () => {
    const model = LeaveTypeModel.parse(`{"data": [
      {"lm_name": "ลาป่วย", "lm_type": 1},
      {"lm_name": "ซ้ำ", "lm_type": "1"},
      {"lm_name": "ศูนย์", "lm_type": "0"},
      {"lm_name": "ทศนิยม", "lm_type": 2.5},
      {"lm_name": "ไม่มีรหัส"},
      {"lm_name": "ข้อความ", "lm_type": "abc"},
      {"lm_type": "3"}
    ]}`);
    // The number 1 and the text "1" give the same value, so the first one stays; "0" collides with
    // the leading item. A missing name does not drop a type, it only leaves the label empty.
    expect(leaveTypeItems(model)).toEqual([
      { value: 0, label: 'ทั้งหมด' },
      { value: 1, label: 'ลาป่วย' },
      { value: 3, label: '' },
    ]);
    expect(leaveTypeItems(new LeaveTypeModel())).toEqual([{ value: 0, label: 'ทั้งหมด' }]);
  });

  it('a chosen value that is no longer offered shows the hint', () => {
    const onChange = vi.fn();
    const items = [
      { value: 0, label: 'ทั้งหมด' },
      { value: 1, label: 'ลาป่วย' },
    ];
    const { rerender } = render(
      <PlainDropdown look="compact" label="ประเภท" items={items} value={7} onChange={onChange} />,
    );
    const select = screen.getByRole<HTMLSelectElement>('combobox', { name: 'ประเภท' });
    expect(select.selectedOptions[0].textContent).toBe('เลือก');
    fireEvent.change(select, { target: { value: '1' } });
    // The DOM hands over the text "1", but the callback must get the item's own number.
    expect(onChange).toHaveBeenCalledWith(1);
    // The mock stores nothing, so the new value has to be passed in by hand, as a parent would do.
    rerender(<PlainDropdown look="compact" label="ประเภท" items={items} value={1} onChange={onChange} />);
    expect(select.selectedOptions[0].textContent).toBe('ลาป่วย');
    expect(screen.queryByRole('option', { name: 'เลือก' })).toBeNull();
  });
});
