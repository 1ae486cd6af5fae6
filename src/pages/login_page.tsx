export function LoginPage() {
  return <h1>เข้าสู่ระบบ</h1>;
}
