import type { PagePromptSettings } from '../core/page-prompt-settings';

export class LateInitializationError extends Error {
  constructor(field: string) {
    super(`LateInitializationError: Field '${field}' has not been initialized.`);
    this.name = 'LateInitializationError';
  }
}

/** Runs after the first frame of every page; the settings are set once by the root. */
export class PagePromptHook {
  private static single: PagePromptHook | null = null;

  static get instance(): PagePromptHook {
    PagePromptHook.single ??= new PagePromptHook();
    return PagePromptHook.single;
  }

  private current: PagePromptSettings | null = null;

  get settings(): PagePromptSettings {
    if (!this.current) throw new LateInitializationError('settings');
    return this.current;
  }

  set settings(value: PagePromptSettings) {
    if (this.current) {
      throw new Error(`LateInitializationError: Field 'settings' has already been initialized.`);
    }
    this.current = value;
  }

  get hasSettings(): boolean {
    return this.current !== null;
  }

  onPageShown(): void {
    // Disabled prompts (the only kind this build carries) do nothing more.
    void this.settings.enabled;
  }

  /** @internal each test starts with a fresh hook. */
  static resetForTests(): void {
    PagePromptHook.single = null;
  }
}
