export { AppReadyEvent, createAppEvent, emitter, TabBarPressEvent, type AppEvent, type TabBarPressPayload } from './emitter';
