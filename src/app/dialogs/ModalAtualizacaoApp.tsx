// Placeholder until the app-level dialogs land: mounted beside the navigator, draws nothing yet.
export function ModalAtualizacaoApp() {
  return null;
}

export default ModalAtualizacaoApp;
