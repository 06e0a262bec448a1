/*
 * Draws a card for one client, either handed over whole or fetched by code when the card mounts. A
 * single state value decides what is drawn: a placeholder, one of two messages, or the client. A
 * given client starts in the final state and skips the request; a code starts as loading, and the
 * effect moves it on once the answer arrives.
 */
import { memo, useEffect, useState } from 'react';

import { KelAvatar, KelText } from '../../kit/componentsIndex';
import { KelSkeleton } from '../../kit/lists';
import { HStack, VStack } from '../../kit/toolkit/Box';
import { apiCliente } from '../api/apiCliente';
import type { Cliente } from '../types';
import { textoSexoIdade } from './textoSexoIdade';

/** What the card asks of the back end when it has only the client's code. */
export const CAMPOS_HEADER_PERFIL_ALUNO = [
  'Id',
  'Nome',
  'ClienteParametro.UrlImagem',
  'Sexo',
  'DataNascimento',
];
/**
 * Kept at module level beside the field list, which reads `UrlImagem` from this relation.
 */
const INCLUDES = ['ClienteParametro'];

/**
 * Exactly one source is accepted: `undefined` on the other side makes the compiler refuse both
 * together, while a null client is allowed beside a code.
 */
export type HeaderPerfilAlunoProps =
  { cliente: Cliente; codigoCliente?: undefined } | { cliente?: undefined | null; codigoCliente: number };

type Estado =
  | { tipo: 'carregando' }
  | { tipo: 'pronto'; cliente: Cliente }
  | { tipo: 'naoEncontrado' }
  | { tipo: 'falhou' };

const TAMANHO_AVATAR = { base: 'md', sm: 'lg', md: 'xl' } as const;
const TAMANHO_NOME = { base: 'md', sm: 'lg', md: 'xl' } as const;
/**
 * Stays below the name's size at every step: xs under md, xs under lg, sm under xl.
 */
const TAMANHO_LINHA = { base: 'xs', sm: 'xs', md: 'sm' } as const;

function Cartao({ children }: { children: React.ReactNode }) {
  return (
    <HStack
      testID="header-perfil-aluno"
      borderColor="gray.300"
      borderWidth={2}
      rounded={15}
      p={4}
      space={3}
      alignItems="center"
    >
      {children}
    </HStack>
  );
}

function HeaderPerfilAlunoBase(props: HeaderPerfilAlunoProps) {
  // The props are read once: the card shows the client it was created for.
  const [inicial] = useState(props);
  // The initialiser runs on the first render, so a given client is drawn at once with no
  // placeholder flash.
  const [estado, setEstado] = useState<Estado>(() =>
    inicial.cliente ? { tipo: 'pronto', cliente: inicial.cliente } : { tipo: 'carregando' },
  );

  useEffect(() => {
    if (inicial.cliente) return undefined;
    // Cleared on unmount, so an answer that arrives late no longer sets state. The request itself
    // is not cancelled.
    let vivo = true;
    apiCliente
      .recuperarPorId(inicial.codigoCliente, { fields: CAMPOS_HEADER_PERFIL_ALUNO, includes: INCLUDES })
      .then(
        (cliente) => vivo && setEstado(cliente ? { tipo: 'pronto', cliente } : { tipo: 'naoEncontrado' }),
        () => vivo && setEstado({ tipo: 'falhou' }),
      );
    return () => {
      vivo = false;
    };
  }, [inicial]);

  if (estado.tipo === 'carregando') {
    return <KelSkeleton lines={1} h="88px" rounded={15} />;
  }

  // Not found and failed share the card frame and differ in the text alone.
  if (estado.tipo !== 'pronto') {
    return (
      <Cartao>
        <KelText
          flex={1}
          color="gray.500"
          text={
            estado.tipo === 'naoEncontrado'
              ? 'Cliente não encontrado.'
              : 'Não foi possível carregar os dados do cliente.'
          }
        />
      </Cartao>
    );
  }

  // The checks above leave `pronto` as the one remaining state, which is why `cliente` can be read
  // here without a guard.
  const { cliente } = estado;
  return (
    <Cartao>
      <KelAvatar size={TAMANHO_AVATAR} image={cliente.ClienteParametro?.UrlImagem} name={cliente.Nome} />
      <VStack flex={1}>
        <KelText bold color="gray.800" noOfLines={1} fontSize={TAMANHO_NOME} text={cliente.Nome} />
        <KelText
          testID="header-perfil-aluno-sexo-idade"
          color="gray.500"
          noOfLines={1}
          fontSize={TAMANHO_LINHA}
          text={textoSexoIdade(cliente)}
        />
      </VStack>
    </Cartao>
  );
}

/** The card with the client's photo, name, sex and age at the top of the client's evolution and assessment screens. */
export const HeaderPerfilAluno = memo(HeaderPerfilAlunoBase);

export default HeaderPerfilAluno;
