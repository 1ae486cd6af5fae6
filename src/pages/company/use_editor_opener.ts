import { useEffect, useRef } from 'react';
import type { CompanyController } from '../../controllers/company_controller';
import type { LoginController } from '../../controllers/login_controller';
import type { CompanyProfileModelData } from '../../models/company_profile_model';
import type { CompanyEditPageName } from '../company_edits/company_edit_fields';
import { companyEditField, currentValueOf } from '../company_edits/company_edit_fields';
import { openCompanyEditor } from '../company_edits/company_edit_routes';

/**
 * Opens an editor with the record's value and reads the record again once it has closed,
 * saved or not; not when the page, or the sign-in, has gone meanwhile.
 */
export function useEditorOpener(
  company: CompanyController,
  login: LoginController,
): (page: CompanyEditPageName, data: CompanyProfileModelData | null) => void {
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  return (page, data) =>
    void openCompanyEditor(page, currentValueOf(companyEditField(page), data)).then(() => {
      if (live.current && login.loginModel.data?.token) void company.fetchCompanyProfile();
    });
}
