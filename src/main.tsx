// The program's entry; what it starts lives in a module of its own, which other pages may import
// without starting the app.
import { start } from './app/start_app';

void start();
