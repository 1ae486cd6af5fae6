export function RegisterPage() {
  return <h1>เริ่มต้นใช้งาน</h1>;
}
