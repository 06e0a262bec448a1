/*
 * Draws the top of the client registration from the loaded client and offers the actions on that
 * client. `ClienteHeaderBase` chooses between placeholders while loading, a bare title for a new
 * client and the full header. The removal menu and the card button open nothing themselves: they
 * raise a flag through the registration context, so they have an effect only below its provider.
 * The sale button navigates directly, and messaging goes through `useWhatsapp`.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useState } from 'react';

import { EnumPermissao, possuiPermissao } from '../../app/access';
import { KelAvatar, KelBadge, KelIconAwesome, KelIconButton, KelText } from '../../kit/componentsIndex';
import { useWhatsapp } from '../../kit/hooksIndex';
import { KelSkeleton } from '../../kit/lists';
import { KelMenu } from '../../kit/menu/KelMenu';
import { HStack, VStack } from '../../kit/toolkit/Box';
import { useKelvraPay } from '../../receipts/hooks/useKelvraPay';
import { EnumSexo } from '../enums/EnumSexo';
import { EnumStatusCliente } from '../enums/EnumStatusCliente';
import type { Cliente } from '../types';
import { useClienteCadastroContext } from './ClienteCadastroContext';

export interface ClienteHeaderProps {
  /** The client as last loaded; nothing for a new client. */
  cliente?: Cliente | null;
  /**
   * Wins over `cliente`: placeholders are drawn even when a client is passed.
   */
  loading?: boolean;
  /** A photo upload is running. */
  loadingImage?: boolean;
  /** Opens the photo sheet. */
  openModal?: () => void;
}

/**
 * Used for both width and height, which together with the full rounding makes the placeholder a
 * circle.
 */
const DIAMETRO_AVATAR = '56px';

/** "Centro, Curitiba", or the city alone. */
export function textoLocalizacao(cliente: Pick<Cliente, 'Bairro' | 'Cidade'>): string | undefined {
  // The city decides whether there is a text at all: a client with a district but no city gets
  // undefined, not the district alone.
  const cidade = cliente.Cidade?.Descricao;
  if (!cidade) return undefined;
  return cliente.Bairro ? `${cliente.Bairro}, ${cidade}` : cidade;
}

/** The mobile number as the messaging link takes it; empty unless both parts are known. */
export function celularDoCliente(cliente: Pick<Cliente, 'DddFone' | 'Fone'>): string {
  // "41" and "998877665" give "41998877665". With `Fone` null the result is empty rather than
  // "41", so half a number is never passed on.
  return cliente.DddFone && cliente.Fone ? `${cliente.DddFone}${cliente.Fone}` : '';
}

function AvatarCarregando() {
  return <KelSkeleton lines={1} w={DIAMETRO_AVATAR} h={DIAMETRO_AVATAR} rounded="full" />;
}

/**
 * The menu keeps its own open state, while the removal sheet belongs to the registration and is
 * reached through the context.
 */
function MenuCliente() {
  const { setModalRemoverClienteVisible } = useClienteCadastroContext();
  const [aberto, setAberto] = useState(false);
  return (
    <KelMenu
      visible={aberto}
      onDismiss={() => setAberto(false)}
      anchor={
        <KelIconButton
          testID="cliente-header-menu"
          accessibilityLabel="Menu do cliente"
          icon={<KelIconAwesome icon="bars" />}
          onPress={() => setAberto(true)}
        />
      }
      itens={[
        {
          titulo: 'Remover cliente',
          testID: 'cliente-header-remover',
          icone: 'trash',
          cor: 'danger.600',
          onPress: () => {
            // Two separate states change here: the menu is closed in this component, and the sheet
            // is raised in the registration.
            setAberto(false);
            setModalRemoverClienteVisible(true);
          },
        },
      ]}
    />
  );
}

/**
 * The type demands an `Id` because the sale screen is opened with it. The messaging button has no
 * condition: without a complete number it passes an empty one to `sendMessage`.
 */
function AcoesCliente({ cliente }: { cliente: Cliente & { Id: number } }) {
  // With `ParamListBase` the compiler checks neither the route name nor its params, so `NovaVenda`
  // and `codigoCliente` must be kept in step with the route by hand.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { sendMessage } = useWhatsapp();
  const { possuiKelvraPay } = useKelvraPay();
  const podeVender = possuiPermissao(EnumPermissao.FINANCEIROCADASTRARNOVAVENDA);
  const { setModalCartaoCreditoVisible } = useClienteCadastroContext();
  return (
    <HStack space={1} alignItems="center">
      <KelIconButton
        testID="cliente-header-whatsapp"
        accessibilityLabel="Enviar mensagem"
        icon={<KelIconAwesome icon={{ name: 'whatsapp', style: 'brand' }} color="success.600" />}
        onPress={() => sendMessage('', celularDoCliente(cliente))}
      />
      {possuiKelvraPay ? (
        <KelIconButton
          testID="cliente-header-cartao"
          accessibilityLabel="Cartão de crédito"
          icon={<KelIconAwesome icon="credit-card" color="primary.600" />}
          onPress={() => setModalCartaoCreditoVisible(true)}
        />
      ) : null}
      {podeVender ? (
        <KelIconButton
          testID="cliente-header-venda"
          accessibilityLabel="Nova venda"
          icon={<KelIconAwesome icon="cart-shopping" color="primary.600" />}
          onPress={() => navigation.navigate('NovaVenda', { codigoCliente: cliente.Id })}
        />
      ) : null}
    </HStack>
  );
}

function ClienteHeaderBase({
  cliente,
  loading = false,
  loadingImage = false,
  openModal,
}: ClienteHeaderProps) {
  const podeRemover = possuiPermissao(EnumPermissao.CLIENTESREMOVER);

  // Returning here also keeps the menu and the actions unmounted until the client has loaded.
  if (loading) {
    return (
      <HStack testID="cliente-header-carregando" p={4} space={3} alignItems="center">
        <AvatarCarregando />
        <VStack flex={1} space={2}>
          <KelSkeleton lines={2} h={4} spaceSkeleton={2} />
        </VStack>
      </HStack>
    );
  }

  // Compared with null further down instead of tested for truth, so a status of 0 would still get
  // its badge.
  const status = cliente?.ClienteParametro?.Status;
  // A code without a description gives no text, and the sex is then left out.
  const sexo = cliente?.Sexo != null ? EnumSexo.getDescricao(cliente.Sexo) : undefined;
  const localizacao = cliente ? textoLocalizacao(cliente) : undefined;
  // An `Id` that is missing, null or 0 leaves this undefined, and with it the action buttons. The
  // removal menu does not depend on it: it asks for a client and the permission.
  const comId = cliente && cliente.Id ? (cliente as Cliente & { Id: number }) : undefined;

  // The second row appears when there is a location or an `Id`. Its left half is kept even without
  // a location, because its flex pushes the actions to the right edge.
  return (
    <VStack testID="cliente-header" px={4} pt={4} pb={2} space={2}>
      <HStack space={3} alignItems="center">
        {cliente ? (
          loadingImage ? (
            <AvatarCarregando />
          ) : (
            <KelAvatar
              testID="cliente-header-avatar"
              size="lg"
              image={cliente.ClienteParametro?.UrlImagem}
              name={cliente.Nome}
              icon="camera"
              onEditarFoto={openModal}
            />
          )
        ) : null}
        <VStack flex={1} space={1}>
          <KelText bold fontSize="lg" noOfLines={1} text={cliente ? cliente.Nome : 'Novo cliente'} />
          {cliente && (status != null || sexo) ? (
            <HStack space={2} alignItems="center">
              {status != null ? (
                <KelBadge
                  testID="cliente-header-status"
                  bg={EnumStatusCliente.getColorByStatus(status)}
                  textColor="white"
                >
                  {EnumStatusCliente.getDescricao(status) ?? ''}
                </KelBadge>
              ) : null}
              {sexo ? <KelText color="text.500" text={sexo} /> : null}
            </HStack>
          ) : null}
        </VStack>
        {cliente && podeRemover ? <MenuCliente /> : null}
      </HStack>
      {localizacao || comId ? (
        <HStack alignItems="center" space={2} minH={10}>
          <HStack flex={1} alignItems="center" space={1}>
            {localizacao ? (
              <>
                <KelIconAwesome icon="location-dot" size="xs" color="text.500" />
                <KelText flexShrink={1} fontSize="xs" color="text.500" noOfLines={1} text={localizacao} />
              </>
            ) : null}
          </HStack>
          {comId ? <AcoesCliente cliente={comId} /> : null}
        </HStack>
      ) : null}
    </VStack>
  );
}

/** The top of the client registration: photo, name, status, sex, city and the actions on the client. */
export const ClienteHeader = memo(ClienteHeaderBase);

/**
 * Either export is the memoised component, which skips a render while its props are shallowly
 * equal. A caller that passes a new `openModal` function on each render loses that benefit.
 */
export default ClienteHeader;
