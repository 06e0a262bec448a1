// Placeholder until the app-level dialogs land: mounted beside the navigator, draws nothing yet.
export function ModalIndisponibilidade() {
  return null;
}

export default ModalIndisponibilidade;
