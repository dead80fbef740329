import { EventBus } from '../event_bus/event_bus';
import { provider } from './container';

export const eventBusProvider = provider('eventBusProvider', () => new EventBus());
