import { startApp } from './framework/nav/app_start.tsx';

const container = document.getElementById('root');
if (container) void startApp(container);
