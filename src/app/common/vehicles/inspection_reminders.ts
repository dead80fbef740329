import type { Container } from '@common/dependency_injection/container';
import { timber } from '@common/utils/timber';
import { authManagerProvider } from '@domain/auth/auth_providers';
import type { Vehicle } from '@domain/vehicles/model/vehicle';
import { vehiclesManagerProvider } from '@domain/vehicles/vehicles_providers';
import { platformProvider } from '@platform/platform';
import type {
  AndroidNotificationDetails,
  LocalNotificationsPort,
  ScheduledNotification,
} from '@platform/ports/local_notifications';
import { appLocaleManagerProvider } from '@app/common/l10n/app_locale_manager';
import { Routes } from '@app/common/resources/routes';
import type { VehicleTexts } from '@app/l10n/texts/vehicle_texts';
import { lookupAppLocalizations } from '@app/l10n/localizations';
import { dayMonthYearOf, localTimeOn, parseIsoDay } from './vehicle_dates';

const log = timber.tagged('InspectionReminders');

/** Ids from here on are the reminders'; the push messages' notification has id 0. */
const firstReminderId = 1000;
export const reminderDaysBefore = 30;
export const reminderHour = 9;

export function isReminderId(id: number): boolean {
  return id >= firstReminderId;
}

/** Two per vehicle: the one a month before, then the one on the day. */
export function reminderIdsOf(vehicleId: number): [before: number, onTheDay: number] {
  const first = firstReminderId + vehicleId * 2;
  return [first, first + 1];
}

export function reminderDetails(texts: VehicleTexts): AndroidNotificationDetails {
  return {
    channelId: 'inspection_reminders',
    channelName: texts.vehicleReminderChannel,
    channelDescription: texts.vehicleReminderChannel,
    importance: 'default',
    priority: 'default',
  };
}

/**
 * The reminders of the vehicles' next inspections still to come after `now`: 30 days before and
 * on the day, at 09:00 local time, naming the plate; a tap opens the vehicle list (`payload`).
 */
export function plannedReminders(
  vehicles: readonly Vehicle[],
  now: Date,
  texts: VehicleTexts,
  payload: string,
): ScheduledNotification[] {
  const details = reminderDetails(texts);
  return vehicles.flatMap((vehicle) => {
    const day = vehicle.nextInspection === null ? null : parseIsoDay(vehicle.nextInspection);
    if (day === null) return [];
    const [beforeId, onTheDayId] = reminderIdsOf(vehicle.id);
    const title = texts.vehicleReminderTitle;
    const reminders: ScheduledNotification[] = [
      {
        id: beforeId,
        title,
        body: texts.vehicleReminderSoon(vehicle.plate, dayMonthYearOf(day)),
        at: localTimeOn(day, -reminderDaysBefore, reminderHour),
        details,
        payload,
      },
      {
        id: onTheDayId,
        title,
        body: texts.vehicleReminderToday(vehicle.plate),
        at: localTimeOn(day, 0, reminderHour),
        details,
        payload,
      },
    ];
    return reminders.filter((reminder) => reminder.at.getTime() > now.getTime());
  });
}

/**
 * Keeps the scheduled reminders those of the signed-in member's vehicles, in the app's
 * language: every change of the vehicles, the member or the language schedules them anew, and
 * a sign-out leaves none.
 */
export class InspectionReminders {
  private _vehicles: readonly Vehicle[] | null = null;
  private _queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly _port: LocalNotificationsPort,
    private readonly _texts: () => VehicleTexts,
    private readonly _payload: string,
  ) {}

  /** `vehicles` is none while they are read; then nothing changes. */
  vehiclesChanged(vehicles: readonly Vehicle[] | null): Promise<void> {
    this._vehicles = vehicles;
    return this.resync();
  }

  /** Runs after the changes before it, so that the last one wins. */
  resync(): Promise<void> {
    const run = this._queue.then(() => this._sync());
    this._queue = run.catch((error: unknown) => log.error('rescheduling failed', error));
    return this._queue;
  }

  private async _sync(): Promise<void> {
    const vehicles = this._vehicles;
    if (vehicles === null) return;
    const pending = (await this._port.pendingIds()).filter(isReminderId);
    await this._port.cancel(pending);
    await this._port.schedule(plannedReminders(vehicles, new Date(), this._texts(), this._payload));
  }
}

/** Starts the reminders for the app's container, once the start-up check knows the member. */
export async function startInspectionReminders(container: Container): Promise<() => void> {
  const platform = container.read(platformProvider);
  const locales = container.read(appLocaleManagerProvider);
  await container.read(authManagerProvider).init();
  const reminders = new InspectionReminders(
    platform.localNotifications,
    () => lookupAppLocalizations(locales.state),
    `${window.location.origin}${Routes.vehicles.path}`,
  );
  const subscription = container
    .read(vehiclesManagerProvider)
    .observeVehicles()
    .listen((vehicles) => void reminders.vehiclesChanged(vehicles));
  const stopLocale = locales.addListener(() => void reminders.resync());
  return () => {
    subscription.cancel();
    stopLocale();
  };
}
