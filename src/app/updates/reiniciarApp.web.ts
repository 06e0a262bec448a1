/** Starts the app again from its entry: the page is loaded anew. */
export async function reiniciarApp(): Promise<void> {
  window.location.reload();
}
