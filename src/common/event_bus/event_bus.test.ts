import { describe, expect, it } from 'vitest';
import { BroadcastSubject, Event, EventBus } from './event_bus';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('EventBus', () => {
  it('delivers after the publisher returns, in subscription order, each event in turn', async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.eventStream.listen((e) => seen.push(`a:${e.name}`));
    bus.eventStream.listen((e) => seen.push(`b:${e.name}`));
    bus.dispatch(Event.requestLogout);
    bus.dispatch(Event.logoutDone);
    seen.push('returned');
    await settle();
    expect(seen).toEqual([
      'returned',
      'a:requestLogout',
      'b:requestLogout',
      'a:logoutDone',
      'b:logoutDone',
    ]);
  });

  it('does not replay past events to late listeners, and stops after cancel', async () => {
    const bus = new EventBus();
    bus.dispatch(Event.logoutDone);
    await settle();
    const late: Event[] = [];
    const sub = bus.eventStream.listen((e) => late.push(e));
    await settle();
    expect(late).toEqual([]);
    bus.dispatch(Event.logoutDone);
    bus.dispatch(Event.logoutDone);
    await settle();
    expect(late).toEqual([Event.logoutDone, Event.logoutDone]);
    sub.cancel();
    bus.dispatch(Event.requestLogout);
    await settle();
    expect(late).toHaveLength(2);
  });

  it('keeps delivering to the others when a listener throws', async () => {
    const errors: unknown[] = [];
    const bus = new EventBus(new BroadcastSubject<Event>((e) => errors.push(e)));
    const seen: Event[] = [];
    bus.eventStream.listen(() => {
      throw new Error('listener failed');
    });
    bus.eventStream.listen((e) => seen.push(e));
    bus.dispatch(Event.requestLogout);
    await settle();
    expect(seen).toEqual([Event.requestLogout]);
    expect(errors).toHaveLength(1);
  });

  it('reads as Event.<name>', () => {
    expect(Event.values.map(String)).toEqual(['Event.requestLogout', 'Event.logoutDone']);
  });
});
