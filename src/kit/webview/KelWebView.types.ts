import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where the view stands after a navigation. */
export interface NavegacaoWebView {
  /** The address now shown (or being loaded). */
  url: string;
  /** Whether the view's own history has a page to step back to. */
  podeVoltar: boolean;
  /** Whether the address is still loading. */
  carregando: boolean;
}

/** A page that could not be shown: no connection, or an HTTP error answer. */
export interface FalhaWebView {
  url: string;
  descricao: string;
  /** The HTTP status, when the server answered with an error. */
  status?: number;
}

/** What a screen may ask of a mounted page view. */
export interface KelWebViewRef {
  /** Steps back one page in the view's own history; nothing when there is none. */
  voltar(): void;
}

export interface KelWebViewProps {
  /** The page to show; a new address loads it. */
  url: string;
  /** Called when a page has finished loading, with its address. */
  onCarregado?: (url: string) => void;
  /** Called when a page fails to load. The view keeps its own failure display. */
  onFalha?: (falha: FalhaWebView) => void;
  /** Called whenever the view's address or loading state changes, the first load included. */
  onNavegacao?: (navegacao: NavegacaoWebView) => void;
  /** Turns phone numbers, links, addresses and dates in the page into taps (iOS). */
  detectarDados?: boolean;
  /** The handle through which the screen steps back in the page's history. */
  ref?: Ref<KelWebViewRef>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
