import { PlaceholderPage } from '../../widgets/placeholder_page';

export function CompanySetupPage() {
  return <PlaceholderPage title="ตั้งค่าเบื้องต้น" />;
}
