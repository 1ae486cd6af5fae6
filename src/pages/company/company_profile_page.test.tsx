/*
 * Runs the company information page inside a real route host, with the API and the picture picker
 * replaced. The cases follow the two group lists and the logo change from the tap to the requests
 * sent, and compare the navigator's route names to see which dialogs are open. Dialogs are routes
 * too, so a leftover loading shows up as an extra name. The picture memory's generation serves as
 * a counter of its clears.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CompanyController } from '../../controllers/company_controller';
import { navigator } from '../../platform/navigator';
import type { PictureFile } from '../../platform/picture_file';
import { pictureMemory } from '../../platform/picture_memory';
import { put } from '../../platform/registry';
import { RouteHost } from '../../platform/route_host';
import { runStandInApi } from '../../test_support/stand_in_api';
import { companyProfileRoute } from './company_routes';

const mock = runStandInApi();
// The page's code loads once, before the cases, whatever else the machine runs.
beforeAll(() => companyProfileRoute.load(), 30_000);
/**
 * Names run from the bottom of the stack to the top, so the last one is what the user sees in
 * front.
 */
const names = () => navigator.routes.map((r) => r.name);
const asked = (path: string) => mock.api.requests.filter((r) => r.path === path);

/**
 * The order matters: the picker is set on the controller before a tap can use it, and the record
 * is read before the push, because the page takes its stored groups from the record at its first
 * render.
 */
async function open(pick: () => Promise<PictureFile | null>) {
  await mock.signIn('admin@pelmora.test', null);
  const company = put(CompanyController);
  company.picker = { pickImage: pick };
  await company.fetchCompanyProfile();
  render(<RouteHost />);
  act(() => void navigator.push(companyProfileRoute()));
  await screen.findByText('เปลี่ยนโลโก้บริษัท', {}, { timeout: 5000 });
  return company;
}

const logoRow = () => screen.getByRole('button', { name: /^เปลี่ยนโลโก้บริษัท/ });
const pngBytes = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13];
const pictureOf = (path: string, bytes: number[] | string): PictureFile => ({
  path,
  readBytes: async () =>
    typeof bytes === 'string' ? new TextEncoder().encode(bytes) : new Uint8Array(bytes),
});
/**
 * The path says jpeg on purpose while the upload case expects a PNG name and type, so a result
 * taken from the path would fail there.
 */
const picture = pictureOf('blob:x/1.jpeg', pngBytes);

beforeEach(() => navigator.clearAllAndPush({ name: 'MainPage', render: () => null }));
afterEach(cleanup);

describe('the company information page', () => {
  const industry = () => screen.getByRole('combobox', { name: 'กลุ่มอุตสาหกรรม' });
  const business = () => screen.getByRole('combobox', { name: 'หมวดธุรกิจ' });
  const updates = () => asked('/company/profile/update').map((r) => r.body);
  /** Chooses in a list and waits until that choice has been saved and its loading has gone. */
  const choose = async (box: HTMLElement, name: string) => {
    // Counted before the tap, so the wait below is for one more update, however many were sent
    // earlier in the case.
    const sent = updates().length;
    fireEvent.click(box);
    fireEvent.click(screen.getByRole('option', { name }));
    await waitFor(() => expect(updates()).toHaveLength(sent + 1));
    // The request is recorded before its reply has been handled, so a second wait is needed until
    // the loading has left the stack. Otherwise the next choice could start while this save is
    // still running.
    await waitFor(() => expect(names()).toEqual(['MainPage', 'CompanyProfilePage']));
  };

  it('shows the stored groups once their lists have come', async () => {
    await open(async () => null);
    await waitFor(() => expect(industry()).toHaveTextContent('บริการ'));
    await waitFor(() => expect(business()).toHaveTextContent('พาณิชย์'));
    // The stored industry, 3, must be the one asked for, and only once: the business list is read
    // for that industry at opening.
    expect(asked('/dropdown/business_group').map((r) => r.query)).toEqual(['?industry_id=3']);
  });

  it('choosing the industry already shown clears the business group and saves the industry again', async () => {
    await open(async () => null);
    await waitFor(() => expect(business()).toHaveTextContent('พาณิชย์'));
    await choose(industry(), 'บริการ');
    // The page does not compare the new industry with the old one, so even the same choice empties
    // the business group.
    expect(business()).toHaveTextContent(/^$/);
    await choose(business(), 'พาณิชย์');
    // Choosing the same entry a second time is meant to send it again, which gives the second of
    // the two equal updates below.
    await choose(business(), 'พาณิชย์');
    expect(updates()).toEqual([
      { industry_group_id: '3' },
      { business_group_id: '12' },
      { business_group_id: '12' },
    ]);
    // The record is read again after each save: once at opening, then three times.
    await waitFor(() => expect(asked('/company/profile')).toHaveLength(4));
  });

  it('a cancelled pick clears the pictures in memory and uploads nothing', async () => {
    await open(async () => null);
    const clears = pictureMemory.generation;
    fireEvent.click(logoRow());
    // A cancelled pick resolves to null and still passes the clearing step, so the counter moves
    // by exactly one. A picker that rejects, as in the next case, stops before that step.
    await waitFor(() => expect(pictureMemory.generation).toBe(clears + 1));
    expect(asked('/company/profile/image')).toEqual([]);
    expect(names()).toEqual(['MainPage', 'CompanyProfilePage']);
  });

  it('a failing picker leaves everything as it was', async () => {
    await open(() => Promise.reject(new Error('no photo access')));
    const clears = pictureMemory.generation;
    fireEvent.click(logoRow());
    // Nothing on screen marks the end of a failed pick, so a short fixed wait gives any wrong
    // clear or dialog time to appear.
    await new Promise((r) => setTimeout(r, 50));
    expect(pictureMemory.generation).toBe(clears);
    expect(names()).toEqual(['MainPage', 'CompanyProfilePage']);
  });

  it('a refused upload closes the loading and says so, without the success alert', async () => {
    await open(async () => picture);
    // The refusal comes with status 200 and success false, so the page has to judge the body and
    // not the status.
    mock.api.failNext('/company/profile/image', 200, '{"success":false,"message":"ไฟล์ใหญ่เกินไป"}');
    fireEvent.click(logoRow());
    const alert = await screen.findByRole('alertdialog');
    expect(alert).toHaveTextContent('บันทึกข้อมูลไม่สำเร็จไฟล์ใหญ่เกินไป');
    // No LoadingDialog in the list: on a refusal the loading is closed before the alert is shown.
    // After a success it stays below the alert instead.
    expect(names()).toEqual(['MainPage', 'CompanyProfilePage', 'ORVAlertDialog']);
    fireEvent.click(within(alert).getByRole('button', { name: 'ตกลง' }));
  });

  it('an upload tells of its success over the loading, and its OK closes both', async () => {
    await open(async () => picture);
    fireEvent.click(logoRow());
    const alert = await screen.findByRole('alertdialog');
    expect(alert).toHaveTextContent('เปลี่ยนรูปโปรไฟล์สำเร็จ');
    expect(names()).toEqual(['MainPage', 'CompanyProfilePage', 'LoadingDialog', 'ORVAlertDialog']);
    // One read came from opening the page and one from the upload. The second has finished by now,
    // because the alert is shown only after it.
    expect(asked('/company/profile')).toHaveLength(2);
    fireEvent.click(within(alert).getByRole('button', { name: 'ตกลง' }));
    expect(names()).toEqual(['MainPage', 'CompanyProfilePage']);
  });

  it('an upload goes up named after what its bytes are', async () => {
    await open(async () => picture);
    fireEvent.click(logoRow());
    await screen.findByRole('alertdialog');
    const [upload] = asked('/company/profile/image');
    expect(upload.rawBody).toContain(
      'Content-Disposition: form-data; name="company_img"; filename="profile.png"\r\nContent-Type: image/png\r\n\r\n',
    );
  });

  // Both files carry the same .jpeg path as the good picture, so only their content can get them
  // refused.
  it.each([
    ['an SVG', '<svg xmlns="http://www.w3.org/2000/svg"/>'],
    ['a PDF', '%PDF-1.4'],
  ])('%s picked asks for a picture: no loading, nothing sent', async (_case, bytes) => {
    await open(async () => pictureOf('blob:x/1.jpeg', bytes));
    const clears = pictureMemory.generation;
    fireEvent.click(logoRow());
    const alert = await screen.findByRole('alertdialog');
    expect(alert).toHaveTextContent('แจ้งเตือนกรุณาเลือกไฟล์รูปภาพ (JPEG, PNG, GIF หรือ WebP)ตกลง');
    expect(names()).toEqual(['MainPage', 'CompanyProfilePage', 'ORVAlertDialog']);
    // The clear comes right after the pick and before the content is looked at, so a refused file
    // counts one clear as well.
    expect(pictureMemory.generation).toBe(clears + 1);
    fireEvent.click(within(alert).getByRole('button', { name: 'ตกลง' }));
    expect(names()).toEqual(['MainPage', 'CompanyProfilePage']);
    expect(asked('/company/profile/image')).toEqual([]);
  });

  it('the success alert closed by a tap beside it takes the loading with it', async () => {
    await open(async () => picture);
    fireEvent.click(logoRow());
    await screen.findByText('เปลี่ยนรูปโปรไฟล์สำเร็จ');
    // The loading lies under the alert and may have a barrier of its own. The last one in the
    // document belongs to the alert on top.
    fireEvent.click(screen.getAllByTestId('barrier').at(-1)!);
    await waitFor(() => expect(names()).toEqual(['MainPage', 'CompanyProfilePage']));
  });
});
