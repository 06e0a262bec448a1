// Placeholder until the app-level dialogs land: mounted beside the navigator, draws nothing yet.
export function ModalAtualizacaoCodePush() {
  return null;
}

export default ModalAtualizacaoCodePush;
