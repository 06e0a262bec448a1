// Placeholder until the app-level dialogs land: mounted beside the navigator, draws nothing yet.
export function ModalTermosUso() {
  return null;
}

export default ModalTermosUso;
