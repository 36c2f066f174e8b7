export type TextDirection = 'ltr' | 'rtl';

/** The page's title, language and text direction, as the browser and assistive tools read them. */
export interface DocumentHead {
  show(head: {
    readonly title: string;
    readonly language: string;
    readonly direction: TextDirection;
  }): void;
}
