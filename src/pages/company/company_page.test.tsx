import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CompanyController } from '../../controllers/company_controller';
import { signOut } from '../../controllers/sign_out';
import { navigator } from '../../platform/navigator';
import { put } from '../../platform/registry';
import { runStandInApi } from '../../test_support/stand_in_api';
import { CompanyPage } from './company_page';

const mock = runStandInApi();
const slow = { timeout: 5000 };
const profileReads = () => mock.api.requests.filter((r) => r.path === '/company/profile').length;

/**
 * The change is spread last, so it overrides a default or adds a field: { name: null } leaves only
 * name_en for the header.
 */
function profileReply(change: Record<string, unknown>): string {
  return JSON.stringify({
    data: { sys_customer_code: 'DEMO01', name: 'บริษัท ทดสอบ จำกัด', name_en: 'Test Co., Ltd.', ...change },
    success: true,
  });
}

const row = (title: string) =>
  screen.getByText(title, { selector: '.orv-profile-title' }).closest('.orv-profile-item')!;
/**
 * Null means that the row has no value element at all. An element with empty text would give ''
 * instead, so the cases can tell the two apart.
 */
const rowValue = (title: string) => row(title).querySelector('.orv-profile-value')?.textContent ?? null;

async function shown(reply?: string) {
  if (reply) mock.api.failNext('/company/profile', 200, reply);
  render(<CompanyPage />);
  await screen.findByText('รหัสบริษัท', {}, slow);
}

beforeEach(async () => {
  navigator.clearAllAndPush({ name: 'MainPage', render: () => null });
  await mock.signIn('admin@pelmora.test', null);
});
afterEach(cleanup);

describe('company tab', () => {
  it('shows the loading dots, then the name, the four sections and the record values', async () => {
    render(<CompanyPage />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await screen.findByText('รหัสบริษัท', {}, slow);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(document.querySelector('.profile-name')).toHaveTextContent('บริษัท สยามเดโม เทรดดิ้ง จำกัด');
    expect(screen.getAllByRole('region').map((r) => r.getAttribute('aria-label'))).toEqual([
      'ข้อมูลบริษัท',
      'สถานที่',
      'ข้อมูลติดต่อ',
      'อื่นๆ',
    ]);
    expect(
      ['รหัสบริษัท', 'สถานที่ตั้ง', 'โทรศัพท์', 'แฟ็กซ์', 'อีเมล์', 'เว็บไซต์', 'Facebook', 'Line'].map(rowValue),
    ).toEqual([
      'DEMO01',
      '99/9 อาคารเดโมทาวเวอร์ ชั้น 12',
      '021234567',
      '021234568',
      'hr@siamdemo.co.th',
      'https://www.siamdemo.co.th',
      'siamdemotrading',
      '@siamdemo',
    ]);
    expect(within(screen.getByRole('region', { name: 'อื่นๆ' })).getAllByRole('button')).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'ออกจากระบบ' })).toBeInTheDocument();
  });

  it.each([
    ['the Thai name', {}, 'บริษัท ทดสอบ จำกัด'],
    ['the English name without a Thai one', { name: null }, 'Test Co., Ltd.'],
    ['the English name for an empty Thai one', { name: '' }, 'Test Co., Ltd.'],
    ['nothing without either', { name: null, name_en: null }, ''],
  ])('the header shows %s', async (_n, change, name) => {
    await shown(profileReply(change));
    expect(document.querySelector('.profile-name')?.textContent).toBe(name);
  });

  it('shows no value for an absent, empty or "null" field', async () => {
    await shown(profileReply({ company_tel: 'null', company_fax: '', location: null }));
    expect([rowValue('โทรศัพท์'), rowValue('แฟ็กซ์'), rowValue('สถานที่ตั้ง')]).toEqual([null, null, null]);
  });

  it('a failed first read still ends the loading, with empty values', async () => {
    // The status is 200 but the body cannot be parsed. The page leaves its loading when the read's
    // promise resolves, so this also checks that the controller resolves on such a reply.
    await shown('not json');
    expect(rowValue('รหัสบริษัท')).toBeNull();
    expect(document.querySelector('.profile-name')?.textContent).toBe('');
  });

  it('reads the record again once a contact editor closes, without the loading dots', async () => {
    await shown();
    fireEvent.click(row('โทรศัพท์'));
    const editor = navigator.top!;
    expect(editor.name).toBe('CompanyEditTelPage');
    await put(CompanyController).setProfile({ tel: '029998888' });
    // Counted after the direct save and just before going back, so the one extra read expected
    // below can only come from the editor's closing.
    const before = profileReads();
    act(() => void navigator.back());
    await waitFor(() => expect(rowValue('โทรศัพท์')).toBe('029998888'));
    expect(profileReads()).toBe(before + 1);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('reads nothing when a sign-out clears an open editor away', async () => {
    await shown();
    fireEvent.click(row('อีเมล์'));
    const before = mock.api.requests.length;
    await act(() => signOut());
    // There is no visible sign of a read that does not happen, so the case waits a moment to let a
    // late one show up in the request list.
    await new Promise((r) => setTimeout(r, 50));
    expect(mock.api.requests.slice(before).filter((r) => r.path === '/company/profile')).toEqual([]);
  });

  it.each([
    ['รหัสบริษัท', 'CompanyProfilePage'],
    ['สถานที่ตั้ง', 'CompanyAddressPage'],
    ['ให้คำแนะนำ/ติชมเรา', 'RatePage'],
    ['เกี่ยวกับ', 'ProfileAboutPage'],
  ])('the row %s opens %s above the tab and reads nothing on return', async (title, page) => {
    await shown();
    const before = profileReads();
    fireEvent.click(row(title));
    expect(navigator.routes.map((r) => r.name)).toEqual(['MainPage', page]);
    act(() => void navigator.back());
    await new Promise((r) => setTimeout(r, 50));
    expect(profileReads()).toBe(before);
  });
});
