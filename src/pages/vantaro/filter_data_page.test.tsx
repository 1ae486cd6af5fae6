import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { FilterGroupworkController } from '../../controllers/vantaro/filter_groupwork_controller';
import { FilterVantaroController } from '../../controllers/vantaro/filter_vantaro_controller';
import { VantaroController } from '../../controllers/vantaro/vantaro_controller';
import { navigator, type RouteHandle } from '../../platform/navigator';
import { MemoryStore, usePreferenceStore as swapPreferenceStore } from '../../platform/preferences';
import { put, registry } from '../../platform/registry';
import { RouteHost } from '../../platform/route_host';
import { runStandInApi } from '../../test_support/stand_in_api';
import { filterDataGroupworkRoute, filterDataProvinceRoute, filterDataTypeRoute } from '../routes';
import { FilterDataPage } from './filter_data_page';

const mock = runStandInApi({
  config: (origin) => ({ MASTER_URL: `${origin}/master`, VANTARO_URL: `${origin}/vantaro` }),
});
const slow = { timeout: 5000 };
/**
 * openFilter replaces both this store and the page handle, so a case reads them only after calling
 * it.
 */
let store: MemoryStore;
let page: RouteHandle<unknown>;

// The sub-pages' code and the toolkit loaded once before the cases: a cold first load can take
// longer than a case waits for a page to show.
beforeAll(
  () =>
    Promise.all(
      [filterDataProvinceRoute, filterDataTypeRoute, filterDataGroupworkRoute].map((r) => r.load()),
    ),
  30_000,
);

async function openFilter(saved: Record<string, string> = {}) {
  store = new MemoryStore();
  for (const [key, value] of Object.entries(saved)) store.values.set(key, value);
  // The store is swapped in before the filter page is pushed, so the saved values are in place
  // when the page opens.
  swapPreferenceStore(store);
  // Main's id goes to the filter page as keptBy; the last case removes this route to see what was
  // tied to it.
  const main = navigator.clearAllAndPush({ name: 'Main', render: () => null });
  await mock.signIn('admin@pelmora.test', null);
  put(VantaroController);
  render(<RouteHost />);
  // Pushing a route makes the mounted RouteHost render again, hence act. The handle is kept so
  // that cases can await the page's result.
  act(
    () =>
      void (page = navigator.push({
        name: 'FilterDataPage',
        render: () => <FilterDataPage keptBy={main.id} />,
      })),
  );
  await screen.findByText('กรองข้อมูล');
  return main;
}

/**
 * Several routes can be in the document at once, so queries are limited to the last one, which is
 * the page on top.
 */
const top = () => {
  const routes = document.querySelectorAll<HTMLElement>('[data-route]');
  return within(routes[routes.length - 1]);
};
/**
 * A row's name also contains its current value, so the patterns match only its beginning, as in
 * /^จังหวัด/.
 */
const row = (title: RegExp) => screen.getByRole('button', { name: title });

// The filter controllers' start-up loads end before the stand-in forgets the sign-in.
afterEach(async () => {
  cleanup();
  for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 5));
});

describe('filter page', () => {
  // Also covers the two meanings of an empty search: the province page shows no notice when
  // nothing matches, the type page does.
  it('chooses a province and types on their pages, searched in any letter case', async () => {
    await openFilter();
    expect(row(/^จังหวัด/)).toHaveTextContent('ไม่ระบุ');
    fireEvent.click(row(/^จังหวัด/));
    await top().findByRole('checkbox', { name: 'เชียงใหม่' }, slow);
    // This part of a word matches only the "all" entry, which is searched like any other item.
    fireEvent.change(top().getByRole('searchbox'), { target: { value: 'ทั้ง' } });
    expect(
      top()
        .getAllByRole('checkbox')
        .map((c) => c.textContent),
    ).toEqual(['ทั้งหมด']);
    fireEvent.change(top().getByRole('searchbox'), { target: { value: 'zz' } });
    expect(top().queryByText('ไม่มีข้อมูล')).toBeNull();
    fireEvent.change(top().getByRole('searchbox'), { target: { value: 'เชียง' } });
    fireEvent.click(top().getByRole('checkbox', { name: 'เชียงใหม่' }));
    await waitFor(() => expect(top().getByRole('checkbox', { name: 'เชียงใหม่' })).toBeChecked());
    fireEvent.click(top().getByRole('button', { name: 'กลับ' }));
    await waitFor(() => expect(row(/^จังหวัด/)).toHaveTextContent('เชียงใหม่'));

    // Queues the next reply of the type list, a single entry with a Latin name, so that letter
    // case can be tested.
    mock.api.failNext(
      '/datacenter/typework/fetch',
      200,
      JSON.stringify({ data: [{ job_type_id: '7', job_type_name: 'Freelance', image_path: null }] }),
    );
    fireEvent.click(row(/^ประเภท/));
    await top().findByRole('checkbox', { name: 'Freelance' }, slow);
    // The stored name is "Freelance"; typing "FREE" finds it because both sides are compared in
    // lower case.
    fireEvent.change(top().getByRole('searchbox'), { target: { value: 'FREE' } });
    expect(
      top()
        .getAllByRole('checkbox')
        .map((c) => c.textContent),
    ).toEqual(['Freelance']);
    fireEvent.change(top().getByRole('searchbox'), { target: { value: 'ไม่มีทาง' } });
    expect(top().getByText('ไม่มีข้อมูล')).toBeInTheDocument();
    // Clearing the search brings the whole list back, including the "all" entry needed next.
    fireEvent.change(top().getByRole('searchbox'), { target: { value: '' } });
    fireEvent.click(top().getByRole('checkbox', { name: 'ทั้งหมด' }));
    // Ticking "all" must tick the single types as well.
    await waitFor(() => expect(top().getByRole('checkbox', { name: 'Freelance' })).toBeChecked());
    fireEvent.click(top().getByRole('button', { name: 'กลับ' }));
    await waitFor(() => expect(row(/^ประเภท/)).toHaveTextContent('ทั้งหมด'));
    // Each entry is saved as id, comma, name. The "all" entry has nothing before its comma, while
    // the other reads "7,Freelance".
    expect(store.values.get('selectedTypes')).toBe('[",ทั้งหมด","7,Freelance"]');
  });

  // Starts from 20000 to 30000, tries a minimum of 50000, then settles on 5000 to 35000.
  it('opens the salary wheels at the saved bounds and refuses a minimum above the maximum', async () => {
    await openFilter({ minSalary: '20000', maxSalary: '30000' });
    await waitFor(() => expect(row(/^เงินเดือน/)).toHaveTextContent('20,000 - 30,000'));
    fireEvent.click(row(/^เงินเดือน/));
    const sheet = await screen.findByRole('dialog', { name: 'เงินเดือน' });
    const wheel = (label: string) => within(within(sheet).getByRole('listbox', { name: label }));
    expect(wheel('ต่ำสุด').getByRole('option', { selected: true })).toHaveTextContent('20000');
    expect(wheel('สูงสุด').getByRole('option', { selected: true })).toHaveTextContent('30000');
    // 50000 is above the maximum of 30000, so the sheet must show its alert and block confirming.
    fireEvent.click(wheel('ต่ำสุด').getByRole('option', { name: '50000' }));
    expect(within(sheet).getByRole('alert')).toBeInTheDocument();
    expect(within(sheet).getByRole('button', { name: 'ยืนยัน' })).toBeDisabled();
    // One press of the down arrow moves the maximum a single step, from 30000 to 35000.
    fireEvent.keyDown(within(sheet).getByRole('listbox', { name: 'สูงสุด' }), { key: 'ArrowDown' });
    fireEvent.click(wheel('ต่ำสุด').getByRole('option', { name: '5000' }));
    fireEvent.click(within(sheet).getByRole('button', { name: 'ยืนยัน' }));
    await waitFor(() => expect(row(/^เงินเดือน/)).toHaveTextContent('5,000 - 35,000'));
    // The store keeps plain digits as texts; the thousands commas belong to the row's display
    // only.
    expect([store.values.get('minSalary'), store.values.get('maxSalary')]).toEqual(['5000', '35000']);
    expect(screen.queryByRole('dialog', { name: 'เงินเดือน' })).toBeNull();

    // Cancel leaves the bounds as they were.
    fireEvent.click(row(/^เงินเดือน/));
    const again = await screen.findByRole('dialog', { name: 'เงินเดือน' });
    fireEvent.click(
      within(within(again).getByRole('listbox', { name: 'ต่ำสุด' })).getByRole('option', { name: '500' }),
    );
    fireEvent.click(within(again).getByRole('button', { name: 'ยกเลิก' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'เงินเดือน' })).toBeNull());
    expect(row(/^เงินเดือน/)).toHaveTextContent('5,000 - 35,000');
  });

  it('resets all but the groups, and confirms by searching page 1 and closing itself', async () => {
    await openFilter({
      minSalary: '20000',
      maxSalary: '30000',
      selectedProvinceId: '1',
      selectedProvinceName: 'กรุงเทพมหานคร',
    });
    await waitFor(() => expect(row(/^จังหวัด/)).toHaveTextContent('กรุงเทพมหานคร'));
    fireEvent.click(screen.getByRole('button', { name: 'รีเซ็ต' }));
    await waitFor(() => expect(row(/^จังหวัด/)).toHaveTextContent('ไม่ระบุ'));
    expect(row(/^เงินเดือน/)).toHaveTextContent('ไม่ระบุ');
    // Resetting alone must not send a search; that happens on confirm.
    expect(mock.api.requests.some((r) => r.path === '/profile/fetch/all')).toBe(false);

    fireEvent.click(screen.getByRole('button', { name: 'ยืนยัน' }));
    // The second tap checks that a quick double confirm still leads to one search.
    fireEvent.click(screen.getByRole('button', { name: 'ยืนยัน' }));
    expect(await page.result).toBe('search');
    const searches = mock.api.requests.filter((r) => r.path === '/profile/fetch/all');
    // Comparing the whole list proves there was exactly one request. After the reset it carries an
    // empty province, no types and 0 for both salary bounds.
    expect(searches.map((r) => r.body)).toEqual([
      { province_id: '', job_type_id: [], min_salary: 0, max_salary: 0, size: 10, page: 1 },
    ]);
    expect(navigator.routes.map((r) => r.name)).toEqual(['Main']);
  });

  // Opens the page twice: leaving by the back arrow must drop both controllers, while confirming
  // must keep them until Main is removed.
  it('hands its group and salary choices to the page that opened it on a confirm, not on the back arrow', async () => {
    const kept = [FilterGroupworkController, FilterVantaroController] as const;
    await openFilter();
    fireEvent.click(top().getByRole('button', { name: 'กลับ' }));
    expect(await page.result).toBeUndefined();
    expect(kept.map((type) => registry.isRegistered(type))).toEqual([false, false]);
    // Unmounts the first RouteHost, since the second openFilter renders another one.
    cleanup();

    const main = await openFilter();
    // Taken before confirming, to be compared with what the registry holds once the page has
    // closed.
    const groups = registry.find(FilterGroupworkController);
    const salary = registry.find(FilterVantaroController);
    fireEvent.click(screen.getByRole('button', { name: 'ยืนยัน' }));
    expect(await page.result).toBe('search');
    expect([registry.find(FilterGroupworkController), registry.find(FilterVantaroController)]).toEqual([
      groups,
      salary,
    ]);
    // Main is the route named by keptBy, so removing it must release both controllers.
    navigator.remove(main.id);
    expect(kept.map((type) => registry.isRegistered(type))).toEqual([false, false]);
  });
});
