import { BehaviorSubject } from 'rxjs';

/**
 * App-wide signal: every visible route card asks again for its live data. It replays its
 * latest value, so a card that subscribes asks once; it is always signalled with true.
 * Callers reach it as `TripLiveInfoService.Reload$`.
 */
export const LIVE_DATA_RELOAD = new BehaviorSubject<boolean>(true);
