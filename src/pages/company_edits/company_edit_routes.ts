import { lazyPage } from '../../platform/lazy_page';
import { navigator } from '../../platform/navigator';
import { companyEditField, type CompanyEditPageName } from './company_edit_fields';
import type { CompanyEditPageProps } from './company_edit_page';

const editPage = lazyPage<CompanyEditPageProps>('CompanyEditPage', () =>
  import('./company_edit_page').then((m) => m.CompanyEditPage),
);

/**
 * Opens one field's editor above the current page, under the editor's own name; resolves
 * when the editor has closed, saved or not.
 */
export function openCompanyEditor(page: CompanyEditPageName, currentValue: string): Promise<unknown> {
  const field = companyEditField(page);
  const editor = navigator.push({
    ...editPage({ field, currentValue, close: () => editor.close() }),
    name: field.page,
  });
  return editor.result;
}
