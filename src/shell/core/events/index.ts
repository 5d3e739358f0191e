export { type AppEvent, AppReadyEvent, createAppEvent, emitter, TabBarPressEvent, type TabBarPressPayload } from './emitter';
