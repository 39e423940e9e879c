// The little of jsdom that the memory web view uses to host a page in a window of its own.
declare module 'jsdom' {
  export interface HostWindow extends Window {
    eval(script: string): unknown;
    close(): void;
    MessageEvent: typeof MessageEvent;
    [key: string]: unknown;
  }
  export interface JSDOMOptions {
    url?: string;
    runScripts?: 'dangerously' | 'outside-only';
    pretendToBeVisual?: boolean;
    beforeParse?(window: HostWindow): void;
  }
  export class JSDOM {
    constructor(html: string, options?: JSDOMOptions);
    readonly window: HostWindow;
  }
}
