import Toast, { type ToastConfig } from 'react-native-toast-message';

import { KelButton } from './KelButton';
import { KelIconAwesome } from './KelIconAwesome';
import { KelText } from './KelText';
import type { IconDefinition } from './icons';
import { Alert, type AlertStatus } from './toolkit/Alert';
import { HStack } from './toolkit/Box';

export interface ToastCall {
  message?: string;
  /** When given, the toast carries a "Desfazer" button that calls it. */
  onUndo?: () => void;
  /** In milliseconds; the toast facility's default otherwise. */
  duration?: number;
}

const DURACAO_PADRAO = 4000;

const aparencia: Record<AlertStatus, { icon: IconDefinition; color: string }> = {
  success: { icon: { name: 'circle-check', style: 'regular' }, color: 'green.500' },
  error: { icon: 'circle-exclamation', color: 'red.500' },
  info: { icon: 'circle-info', color: 'info.500' },
  warning: { icon: 'triangle-exclamation', color: 'yellow.500' },
};

/**
 * Removes every markup tag: a "<" followed by a letter or "/", up to the next
 * ">". A lone "<" or ">" (as in "valor < 10 e > 5") is ordinary text.
 */
export function removerTagsHtml(texto: string | null | undefined): string {
  if (!texto) return '';
  return texto.replace(/<[A-Za-z/][^>]*>/g, '');
}

interface ToastProps {
  id: string;
  status: AlertStatus;
  message?: string;
  onUndo?: () => void;
}

let sequencia = 0;
let visivel: string | undefined;

function mostrar(status: AlertStatus, message: string | undefined, onUndo?: () => void, duration?: number) {
  sequencia += 1;
  const id = `toast-${Date.now()}-${sequencia}`;
  visivel = id;
  const props: ToastProps = { id, status, message, onUndo };
  Toast.show({
    type: 'kel',
    props,
    visibilityTime: duration ?? DURACAO_PADRAO,
    onHide: () => {
      if (visivel === id) visivel = undefined;
    },
  });
  return id;
}

/** Closes the toast with that identifier, if it is still the one on screen. */
export function closeToast(id: string | undefined | null): void {
  if (!id || visivel !== id) return;
  visivel = undefined;
  Toast.hide();
}

/** The identifier of the toast on screen, if any. */
export function toastVisivel(): string | undefined {
  return visivel;
}

export function showMessageSuccess({ message, onUndo, duration }: ToastCall): string {
  return mostrar('success', message, onUndo, duration);
}

export function showMessageError({ message, onUndo, duration }: ToastCall): void {
  // Back-end messages may carry markup; it never reaches the screen.
  mostrar('error', removerTagsHtml(message), onUndo, duration);
}

export function showMessageInfo({ message, onUndo, duration }: ToastCall): void {
  mostrar('info', message, onUndo, duration);
}

export function showMessageWarning({ message, onUndo, duration }: ToastCall): void {
  mostrar('warning', message, onUndo, duration);
}

export function ToastMensagem({
  status = 'info',
  message,
  onUndo,
}: Omit<ToastProps, 'id'> & { status?: AlertStatus }) {
  const { icon, color } = aparencia[status] ?? aparencia.info;
  return (
    <Alert
      status={status}
      variant="outline-light"
      bg="white"
      rounded="lg"
      maxW="95%"
      alignSelf="center"
      shadow={2}
      testID={`toast-${status}`}
    >
      <HStack alignItems="center" justifyContent="space-between" space={2}>
        <HStack flex={1} alignItems="center" space={2}>
          <KelIconAwesome icon={icon} size="lg" color={color} />
          <KelText text={message} flexShrink={1} />
        </HStack>
        {onUndo ? <KelButton variant="ghost" colorScheme="text" text="Desfazer" onPress={onUndo} /> : null}
      </HStack>
    </Alert>
  );
}

export const toastConfig: ToastConfig = {
  kel: ({ props }) => {
    const p = props as ToastProps;
    return <ToastMensagem status={p.status} message={p.message} onUndo={p.onUndo} />;
  },
};
