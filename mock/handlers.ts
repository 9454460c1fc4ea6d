// Every stand-in endpoint. Each service area keeps its handlers in its own file and is listed here.
import type { HttpHandler } from 'msw';
import { controlHandlers } from './control';

export const handlers: HttpHandler[] = [...controlHandlers];
