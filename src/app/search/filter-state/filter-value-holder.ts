import { BehaviorSubject, Observable } from 'rxjs';

/**
 * One field of the global search filter: a stream that replays its latest value to every
 * new reader, its current `value`, and `set` as the only way to change it. Every `set`
 * counts, also one that repeats the current value.
 */
export class FilterValueHolder<T> extends Observable<T> {
  private readonly _subject: BehaviorSubject<T>;

  constructor(initial: T) {
    const subject = new BehaviorSubject<T>(initial);
    super((subscriber) => subject.subscribe(subscriber));
    this._subject = subject;
  }

  get value(): T {
    return this._subject.value;
  }

  set(value: T): void {
    this._subject.next(value);
  }
}
