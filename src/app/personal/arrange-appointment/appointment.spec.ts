/*
 * Fixes the rules for an appointment request: which input is turned down and with which message,
 * which hours are offered, and how day, time and phone number are written into texts and the body.
 * The current time is passed in as an argument, so the results don't depend on when the tests run.
 */
import {
  APPOINTMENT_MESSAGES,
  HOUR_SLOTS,
  appointmentProblem,
  buildAppointmentBody,
  getAppointmentMoment,
  minDateText,
  shortDateText,
  timeText,
} from './appointment';

/** 14:30 on 10 March 2027, on the device's clock. */
const AT_14_30 = new Date(2027, 2, 10, 14, 30);
/**
 * The same day as `AT_14_30`. The `Date` constructor counts months from 0, so March is 2 there but
 * 3 in the texts and in `MARCH_10`.
 */
const TODAY = '2027-03-10';
const MARCH_10 = { year: 2027, month: 3, day: 10 };

describe('appointment input', () => {
  // The phone is judged by length, not by digits: "1234" is too short, "ab c!" passes with five
  // characters. A slot counts from its start: at 14:30 the slot 14 began at 14:00 and is past,
  // while 15 is still open. In the last row the time 09:12 of the picker's text is ignored; 8:00
  // on 11 March is what counts.
  it.each([
    ['no phone text', { number: '', date: TODAY, hour: 16 }, APPOINTMENT_MESSAGES.noPhone],
    ['a phone text of four characters', { number: '1234', date: TODAY, hour: 16 }, APPOINTMENT_MESSAGES.shortPhone],
    ['five characters of any kind', { number: 'ab c!', date: TODAY, hour: 16 }, null],
    ['phone and hour but no date', { number: '040 123', date: null, hour: 16 }, APPOINTMENT_MESSAGES.noDateOrTime],
    ['phone and date but no hour', { number: '040 123', date: TODAY, hour: null }, APPOINTMENT_MESSAGES.noDateOrTime],
    ['the slot of the hour that has begun', { number: '040 123', date: TODAY, hour: 14 }, APPOINTMENT_MESSAGES.inThePast],
    ['the next slot', { number: '040 123', date: TODAY, hour: 15 }, null],
    ['a later slot of yesterday', { number: '040 123', date: '2027-03-09', hour: 19 }, APPOINTMENT_MESSAGES.inThePast],
    ['the first slot of tomorrow, as the picker gives it', { number: '040 123', date: '2027-03-11T09:12:00', hour: 8 }, null],
  ])('%s', (_name, input, problem) => {
    expect(appointmentProblem(input, AT_14_30)).toBe(problem);
  });

  // With all three values missing, both the phone and the date message would fit, so this case
  // pins the order of the checks.
  it('checks the phone before the date: an empty form asks for the phone first', () => {
    expect(appointmentProblem({ number: undefined, date: undefined, hour: undefined }, AT_14_30)).toBe(APPOINTMENT_MESSAGES.noPhone);
  });
});

describe('hour slots', () => {
  // The label is built from the value and the next hour: index 6 holds 8 + 6 = 14 and reads "14 -
  // 15 Uhr".
  it('offers the twelve hours 8 to 19 labelled with their hour and the next', () => {
    expect(HOUR_SLOTS.map((slot) => slot.value)).toEqual([8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19]);
    expect(HOUR_SLOTS[0].label).toBe('8 - 9 Uhr');
    expect(HOUR_SLOTS[6].label).toBe('14 - 15 Uhr');
    expect(HOUR_SLOTS[11].label).toBe('19 - 20 Uhr');
  });
});

describe('appointment texts', () => {
  it.each([
    [9, '09:00'],
    [14, '14:00'],
    [19, '19:00'],
  ])('the slot starting at %i is written on the 24-hour clock as %s', (hour, text) => {
    expect(timeText(getAppointmentMoment(MARCH_10, hour))).toBe(text);
  });

  // The time 23:59 makes the local day matter: read in UTC, a device west of Greenwich would
  // already give 2027-01-03.
  it('shows the chosen day with a two-digit year and offers today as the earliest day', () => {
    expect(shortDateText({ year: 2027, month: 3, day: 5 })).toBe('05.03.27');
    expect(minDateText(new Date(2027, 0, 2, 23, 59))).toBe('2027-01-02');
  });

  // The second `{{DATE_HERE}}` and `{{TIME_HERE}}` must survive, so replacing all occurrences
  // would break this test.
  it('fills the first occurrence of each marker only, the day with a four-digit year', () => {
    const template = '<p>Am {{DATE_HERE}} ({{DATE_HERE}}) um {{TIME_HERE}} Uhr unter {{PHONE_NUMBER}}, {{TIME_HERE}}</p>';
    expect(buildAppointmentBody(template, { year: 2027, month: 3, day: 5 }, 14, '040 123')).toBe(
      '<p>Am 05.03.2027 ({{DATE_HERE}}) um 14:00 Uhr unter 040 123, {{TIME_HERE}}</p>',
    );
  });

  // In a replacement string of `String.replace`, `$&` stands for the matched text. Escaping alone
  // doesn't prevent that, since `$&` becomes `$&amp;` and still begins with the pattern; the
  // expected text shows that the dollar signs must come through literally.
  it.each([
    ['markup', '<b>040</b> & "1"', '&lt;b&gt;040&lt;/b&gt; &amp; &quot;1&quot;'],
    ['replacement patterns', "$& $' $`", '$&amp; $&#39; $`'],
  ])('puts a phone text with %s into the body as typed, never as markup', (_name, number, written) => {
    expect(buildAppointmentBody('<p>{{PHONE_NUMBER}}</p>', MARCH_10, 9, number)).toBe(`<p>${written}</p>`);
  });
});
