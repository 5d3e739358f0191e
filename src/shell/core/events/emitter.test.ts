import { AppReadyEvent, createAppEvent, emitter, TabBarPressEvent } from './emitter';

describe('app events', () => {
  it('hand each payload to every current subscriber of their own name only', () => {
    const ready = jest.fn();
    const press = jest.fn();
    const offReady = AppReadyEvent.subscribe(ready);
    const offPress = TabBarPressEvent.subscribe(press);

    TabBarPressEvent.emit({ selected: true });
    expect(press).toHaveBeenCalledWith({ selected: true });
    expect(ready).not.toHaveBeenCalled();

    offReady();
    AppReadyEvent.emit(true);
    expect(ready).not.toHaveBeenCalled();
    offPress();
  });

  it('off removes exactly the handler given, also while an emit is running', () => {
    const event = createAppEvent<number>('test-event');
    const seen: string[] = [];
    const second = () => seen.push('second');
    const first = () => {
      seen.push('first');
      emitter.off('test-event', first);
    };
    emitter.on('test-event', first);
    const offSecond = event.subscribe(second);

    event.emit(1);
    event.emit(2);
    expect(seen).toEqual(['first', 'second', 'second']);
    offSecond();
  });
});
