// Makes the page's clock show a given day at the real time of day, so that the app's filter
// dates fit the stand-in's sample data laid out from the same day, whatever day the bench runs
// on. Only the date moves: time runs on, and every timer runs as it would. Runs in the browser
// as an init script; everything it needs is inside the function.
export function showToday(today) {
  const [year, month, day] = today.split('-').map(Number);
  const RealDate = Date;
  const now = new RealDate();
  const shifted = new RealDate(year, month - 1, day, now.getHours(), now.getMinutes(), now.getSeconds(), now.getMilliseconds());
  const offset = shifted.getTime() - now.getTime();
  if (offset === 0) {
    return;
  }
  function ShiftedDate(...args) {
    if (!new.target) {
      return new RealDate(RealDate.now() + offset).toString();
    }
    return args.length === 0 ? new RealDate(RealDate.now() + offset) : new RealDate(...args);
  }
  ShiftedDate.prototype = RealDate.prototype;
  ShiftedDate.now = () => RealDate.now() + offset;
  ShiftedDate.parse = RealDate.parse;
  ShiftedDate.UTC = RealDate.UTC;
  globalThis.Date = ShiftedDate;
}
