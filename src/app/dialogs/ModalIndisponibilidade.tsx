/*
 * Shows a closable sheet while the store's unavailability flag is up. Each rise of the flag
 * dismisses the keyboard and starts a read of the availability file; the sheet does not wait for
 * it and changes its texts when the file arrives. Closing lowers the flag, which allows a later
 * rise to open the sheet and read again, and logs out and restarts if the last file read asks for
 * it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';

import { KelButtonLarge } from '../../kit/KelButton';
import { KelText } from '../../kit/KelText';
import { KelModalize } from '../../kit/modal/KelModalize';
import { Box, VStack } from '../../kit/toolkit/Box';
import { Actions as AppActions } from '../store/appDuck';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { recuperarCustomError, type ArquivoDisponibilidade } from './api/recuperarCustomError';
import { BannerIndisponibilidade } from './BannerIndisponibilidade';
import { KelCustomBoldText } from './KelCustomBoldText';
import { sairEReiniciar } from './sairEReiniciar';
import { textosIndisponibilidade } from './textosIndisponibilidade';
import { useFolhaDoApp } from './useFolhaDoApp';

/** Opened by repeated server failures: tells, from the availability file, what is going on. */
export function ModalIndisponibilidade() {
  const indisponibilidade = useAppSelector((s) => s.app.indisponibilidade);
  const dispatch = useAppDispatch();
  const store = useStore();
  const { width } = useWindowDimensions();
  // The last file read in this run; a failed read keeps it.
  const [arquivo, setArquivo] = useState<ArquivoDisponibilidade | null>(null);
  // The same file as in the state, readable from aoFechar without making that callback change with
  // each read.
  const arquivoLido = useRef<ArquivoDisponibilidade | null>(null);

  useEffect(() => {
    // The effect also runs when the flag falls, and closing must not read the file.
    if (!indisponibilidade) return;
    Keyboard.dismiss();
    recuperarCustomError()
      .then((lido) => {
        // Both copies are set together, so the sheet's texts and the decision to log out come from
        // the same read.
        arquivoLido.current = lido;
        setArquivo(lido);
      })
      .catch(() => undefined);
  }, [indisponibilidade]);

  const aoFechar = useCallback(() => {
    dispatch(AppActions.setIndisponibilidade(false));
    // The body is not validated field by field, so only a real true counts, not a text such as
    // "true". With no file read yet, closing just closes.
    if (arquivoLido.current?.appOrvo.deslogar === true) void sairEReiniciar(store);
  }, [dispatch, store]);

  const folha = useFolhaDoApp(indisponibilidade, { bloqueada: false, aoFechar });
  if (!folha.visivel) return null;

  // The file is null until a first read succeeds, so the texts must also be found without one.
  const { titulo, mensagem } = textosIndisponibilidade(arquivo);
  return (
    <KelModalize
      refModalize={folha.refModal}
      withHandle={false}
      adjustToContentHeight
      childrenStyle={{ alignItems: 'center' }}
      onClose={folha.onClose}
    >
      <Box w="100%" maxW="450px" alignItems="center" testID="modal-indisponibilidade">
        <BannerIndisponibilidade largura={width} />
        <VStack space={4} px={6} pt={4} w="100%" alignItems="center">
          <KelText text={titulo} bold fontSize="xl" color="primary.600" textAlign="center" />
          <KelCustomBoldText text={mensagem} />
          <KelButtonLarge text="Entendi" w="100%" onPress={folha.fechar} />
        </VStack>
      </Box>
    </KelModalize>
  );
}

export default ModalIndisponibilidade;
