import { XhrFactory } from '@angular/common';

type Listener = (event: unknown) => void;

/**
 * A stand-in for the browser's XMLHttpRequest, so that tests run the app's real HTTP
 * stack (interceptors, the XHR backend and its answer parsing) and see the request
 * exactly as it goes over the wire.
 */
export class FakeXhr {
  readonly DONE = 4;
  readyState = 0;
  method = '';
  url = '';
  sentBody: unknown = undefined;
  readonly requestHeaders = new Map<string, string>();
  responseType = '';
  withCredentials = false;
  timeout = 0;
  status = 0;
  statusText = '';
  response: unknown = undefined;
  responseText = '';
  responseURL = '';
  private _responseHeaders = '';
  private readonly _listeners = new Map<string, Set<Listener>>();

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
  }

  setRequestHeader(name: string, value: string): void {
    this.requestHeaders.set(name.toLowerCase(), value);
  }

  addEventListener(type: string, listener: Listener): void {
    if (!this._listeners.has(type)) {
      this._listeners.set(type, new Set());
    }
    this._listeners.get(type)!.add(listener);
  }

  removeEventListener(type: string, listener: Listener): void {
    this._listeners.get(type)?.delete(listener);
  }

  send(body: unknown): void {
    this.sentBody = body;
  }

  abort(): void {}

  getAllResponseHeaders(): string {
    return this._responseHeaders;
  }

  /** Answers with a status and a body text. */
  respond(status: number, text: string, contentType = 'application/json'): void {
    this.status = status;
    this.statusText = status >= 200 && status < 300 ? 'OK' : 'Error';
    this.responseText = text;
    this.response = text;
    this.responseURL = this.url;
    this._responseHeaders = `content-type: ${contentType}\r\n`;
    this.readyState = this.DONE;
    this._fire('load');
  }

  /** Fails as a broken connection does. */
  failConnection(): void {
    this.readyState = this.DONE;
    this._fire('error');
  }

  private _fire(type: string): void {
    for (const listener of [...(this._listeners.get(type) ?? [])]) {
      listener({ type });
    }
  }
}

/** Hands out fake requests and keeps them in the order they were made. */
export class RecordingXhrFactory extends XhrFactory {
  readonly requests: FakeXhr[] = [];

  override build(): XMLHttpRequest {
    const xhr = new FakeXhr();
    this.requests.push(xhr);
    return xhr as unknown as XMLHttpRequest;
  }

  /** The only request made so far. */
  single(): FakeXhr {
    if (this.requests.length !== 1) {
      throw new Error(`expected one request, got ${this.requests.length}`);
    }
    return this.requests[0];
  }
}
