export interface NavigationAnswerInput {
  /** What the server answered in time; null when it failed or was too slow. */
  readonly network: Response | null;
  /** The stored copy of the page asked for, when it is one of the stored files. */
  readonly stored: Response | null;
  /** The stored app shell (index.html). */
  readonly shell: Response | null;
  /** Whether the page asked for is the app shell itself: the start address or index.html. */
  readonly asksForShell: boolean;
}

/**
 * Picks the answer to a page load: the server's when it is a success, else the stored page or
 * the app shell, so an error page, a host's 404 or a hanging server never replaces the app.
 * A shell from the server that differs from the stored one belongs to a newer build whose code
 * and content this worker does not hold: the stored shell keeps one version running until the
 * new worker takes over at the next start. Null when there is nothing to answer with.
 */
export async function chooseNavigationAnswer(
  input: NavigationAnswerInput,
): Promise<Response | null> {
  const { network, stored, shell, asksForShell } = input;
  if (network?.ok) {
    if (!asksForShell || shell === null) return network;
    const [fresh, own] = await Promise.all([network.clone().text(), shell.clone().text()]);
    return fresh === own ? network : shell;
  }
  return stored ?? shell ?? network;
}
