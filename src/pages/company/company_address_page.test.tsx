import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CompanyController } from '../../controllers/company_controller';
import { navigator } from '../../platform/navigator';
import { put } from '../../platform/registry';
import { RouteHost } from '../../platform/route_host';
import { runStandInApi } from '../../test_support/stand_in_api';
import { companyAddressRoute } from './company_routes';

const mock = runStandInApi();
// The page's code loads once, before the cases, whatever else the machine runs.
beforeAll(() => companyAddressRoute.load(), 30_000);
const listsAsked = () =>
  mock.api.requests.filter((r) => r.path.startsWith('/dropdown/')).map((r) => r.path + r.query);

/**
 * Fetches the real profile first and lays `change` over it, so a case names just the fields it
 * alters.
 */
async function openWith(change: Record<string, unknown>) {
  await mock.signIn('admin@pelmora.test', null);
  const company = put(CompanyController);
  const reply = (await (
    await fetch(`${mock.origin}/api/company/profile`, {
      headers: { Authorization: `Bearer ${company.loginController.loginModel.data?.token}` },
    })
  ).json()) as { data: Record<string, unknown> };
  // Status 200 turns the one-off failure into a one-off good reply with the altered profile.
  mock.api.failNext(
    '/company/profile',
    200,
    JSON.stringify({ data: { ...reply.data, ...change }, success: true }),
  );
  // The altered record must be in the controller before the page renders, since the page copies
  // the stored ids once.
  await company.fetchCompanyProfile();
  // Drops the sign-in and profile requests, leaving those the page makes itself.
  mock.api.requests = [];
  render(<RouteHost />);
  act(() => void navigator.push(companyAddressRoute()));
  // The lists appear after the loading state ends, so finding one means the opening requests are
  // settled.
  await screen.findByRole('combobox', { name: 'จังหวัด' }, { timeout: 5000 });
}

const shown = (name: string) => screen.getByRole('combobox', { name }).textContent ?? '';
const names = () => navigator.routes.map((r) => r.name);
const updates = () =>
  mock.api.requests.filter((r) => r.path === '/company/profile/update').map((r) => r.body);

/** Chooses in a list and waits until that choice has been saved and its loading has gone. */
async function choose(list: string, name: string) {
  // Counted before the click, so that picking the same entry again still waits for a new request.
  const sent = updates().length;
  fireEvent.click(screen.getByRole('combobox', { name: list }));
  fireEvent.click(screen.getByRole('option', { name }));
  await waitFor(() => expect(updates()).toHaveLength(sent + 1));
  // The loading dialog is a route of its own; the stack is back to these two names once it has
  // closed.
  await waitFor(() => expect(names()).toEqual(['MainPage', 'CompanyAddressPage']));
}

beforeEach(() => navigator.clearAllAndPush({ name: 'MainPage', render: () => null }));
afterEach(cleanup);

describe('the company address page', () => {
  it('asks the lists of the stored place and shows it, the token masked', async () => {
    // Twelve characters: the first eight are masked and the last four stay readable.
    await openWith({ line_token: 'abcdefgh1234' });
    expect(listsAsked()).toEqual([
      '/dropdown/province/all',
      '/dropdown/amphure?province_id=1',
      '/dropdown/tambol?amphure_id=39',
    ]);
    expect([shown('จังหวัด'), shown('อำเภอ / เขต'), shown('ตำบล / แขวง')]).toEqual([
      'กรุงเทพมหานคร',
      'เขตวัฒนา',
      'คลองตันเหนือ',
    ]);
    expect(screen.getByText('••••••••1234')).toBeInTheDocument();
  });

  // An empty text and `x` count as no choice, like null. In the third case the district is still
  // valid, so its list is asked and the sub-district one is not.
  it.each([
    ['no district', { amphure_id: null, tambol_id: null }, ['/dropdown/province/all']],
    ['a district that is no number', { amphure_id: '', tambol_id: 'x' }, ['/dropdown/province/all']],
    ['no sub-district', { tambol_id: null }, ['/dropdown/province/all', '/dropdown/amphure?province_id=1']],
  ])('with %s asks no list for it and shows no choice', async (_case, change, asked) => {
    await openWith(change);
    expect(listsAsked()).toEqual(asked);
    await waitFor(() => expect(shown('ตำบล / แขวง')).toBe(''));
    expect(shown('จังหวัด')).toBe('กรุงเทพมหานคร');
  });

  it('choosing the province already shown clears district and sub-district and saves the province', async () => {
    await openWith({});
    await choose('จังหวัด', 'กรุงเทพมหานคร');
    expect([shown('จังหวัด'), shown('อำเภอ / เขต'), shown('ตำบล / แขวง')]).toEqual(['กรุงเทพมหานคร', '', '']);
    // The cleared district and sub-district are not part of the update, and the id travels as
    // text.
    await waitFor(() => expect(updates()).toEqual([{ province_id: '1' }]));
    await waitFor(() => expect(shown('อำเภอ / เขต')).toBe(''));
    await choose('อำเภอ / เขต', 'เขตวัฒนา');
    await choose('อำเภอ / เขต', 'เขตวัฒนา');
    await waitFor(() =>
      expect(updates()).toEqual([{ province_id: '1' }, { amphure_id: '39' }, { amphure_id: '39' }]),
    );
    await choose('ตำบล / แขวง', 'คลองตันเหนือ');
    await choose('ตำบล / แขวง', 'คลองตันเหนือ');
    // Skips the three earlier saves: one province and two district choices.
    await waitFor(() =>
      expect(updates().slice(3)).toEqual([{ tambol_id: '103902' }, { tambol_id: '103902' }]),
    );
    expect(shown('ตำบล / แขวง')).toBe('คลองตันเหนือ');
  });
});
