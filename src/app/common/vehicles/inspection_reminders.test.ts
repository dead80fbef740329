/*
 * Checks which reminders are planned for a vehicle and how they are replaced when the vehicles
 * change. The planner takes `now` as an argument, so its cases are independent of the clock;
 * `InspectionReminders` reads the real clock, so its vehicles have inspections in 2099. The last
 * test drives one instance through several vehicle lists and reads the ids left in a fake port.
 */
import { describe, expect, it } from 'vitest';
import { Vehicle } from '@domain/vehicles/model/vehicle';
import { lookupAppLocalizations } from '@app/l10n/localizations';
import { FakeLocalNotifications } from '../../../test_support/fake_local_notifications';
import { InspectionReminders, plannedReminders } from './inspection_reminders';

const vehicle = (id: number, plate: string, nextInspection: string | null) =>
  new Vehicle({ id, plate, makeAndModel: 'VW Golf', colour: '', nextInspection });
const payload = 'https://app.example/vehicles';
/**
 * A date-time text without an offset is read as local time, so the expected values follow the time
 * zone of the machine running the test.
 */
const local = (text: string) => new Date(text).toString();

describe('inspection reminders', () => {
  it('come 30 days before and on the day at 09:00 local time, naming the plate in the language', () => {
    const now = new Date(2027, 0, 2, 12, 0);
    // Vehicle 1 gets ids 1000 + 1 * 2 = 1002 and 1003; vehicle 2 has no date and gives none.
    // February 2027 has 28 days, so 30 days before 15 March is 13 February.
    const vehicles = [vehicle(1, 'ZH 123456', '2027-03-15'), vehicle(2, 'BE 1', null)];
    const planned = plannedReminders(vehicles, now, lookupAppLocalizations('fr'), payload);
    expect(planned.map((r) => [r.id, r.at.toString(), r.title, r.body, r.payload])).toEqual([
      [
        1002,
        local('2027-02-13T09:00:00'),
        'Expertise de votre véhicule',
        "L'expertise de ZH 123456 est prévue le 15.03.2027.",
        payload,
      ],
      [
        1003,
        local('2027-03-15T09:00:00'),
        'Expertise de votre véhicule',
        "L'expertise de ZH 123456 a lieu aujourd'hui.",
        payload,
      ],
    ]);
  });

  // Months count from 0 here: `new Date(2027, 2, 1)` is 1 March, when the reminder of 13 February
  // is already past.
  it.each([
    ['less than 30 days ahead: only the one on the day', new Date(2027, 2, 1), [1003]],
    ['on the day after 09:00: none', new Date(2027, 2, 15, 9, 0, 1), []],
    ['on the day before 09:00: the one on the day', new Date(2027, 2, 15, 8, 59), [1003]],
  ])('%s', (_name, now, ids) => {
    const planned = plannedReminders(
      [vehicle(1, 'ZH 1', '2027-03-15')],
      now,
      lookupAppLocalizations('de'),
      payload,
    );
    expect(planned.map((r) => r.id)).toEqual(ids);
  });

  it('are scheduled anew on each change and leave none when the vehicles are gone', async () => {
    const port = new FakeLocalNotifications();
    // A notification of another kind stays.
    await port.schedule([{ ...plannedFor(vehicle(9, 'X 1', '2099-01-01'))[0]!, id: 5 }]);
    let language: 'de' | 'it' = 'de';
    const reminders = new InspectionReminders(
      port,
      () => lookupAppLocalizations(language),
      payload,
    );
    await reminders.vehiclesChanged([
      vehicle(1, 'ZH 1', '2099-06-01'),
      vehicle(2, 'ZH 2', '2099-07-01'),
    ]);
    // Id 5 lies below 1000, so `isReminderId` keeps it out of the cancelling.
    expect([...port.scheduled.keys()].sort((a, b) => a - b)).toEqual([5, 1002, 1003, 1004, 1005]);

    language = 'it';
    // Vehicle 1 is no longer listed, so 1002 and 1003 go; the texts are fetched on each run, so
    // the new language shows without a new instance.
    await reminders.vehiclesChanged([vehicle(2, 'ZH 2', '2099-08-01')]);
    expect([...port.scheduled.keys()].sort((a, b) => a - b)).toEqual([5, 1004, 1005]);
    expect(port.scheduled.get(1005)?.body).toBe('Oggi è il giorno del collaudo di ZH 2.');

    // Null returns before anything is cancelled, leaving 5, 1004 and 1005; the empty list below
    // does cancel.
    await reminders.vehiclesChanged(null);
    expect(port.scheduled.size).toBe(3);
    await reminders.vehiclesChanged([]);
    expect([...port.scheduled.keys()]).toEqual([5]);
  });
});

function plannedFor(v: Vehicle) {
  return plannedReminders([v], new Date(2027, 0, 1), lookupAppLocalizations('de'), payload);
}
