/*
 * Loads one client's summary and draws it as amounts, active contracts and dates of recent
 * activity. A change of client code starts a new request, and the answer lands in local state that
 * the render reads; a skeleton stands in until the request ends. Two permissions decide what is
 * drawn: one for the summary as a whole, the other for the part below the amounts. Pressing a
 * contract opens its own screen, which receives the contract id and the client's name as title.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';

import { EnumPermissao } from '../../app/access/EnumPermissao';
import { possuiPermissao } from '../../app/access/possuiPermissao';
import type { IconName } from '../../kit/icons';
import { KelIconAwesome } from '../../kit/KelIconAwesome';
import { KelPressable } from '../../kit/KelPressable';
import { KelText } from '../../kit/KelText';
import { KelSkeleton } from '../../kit/lists/KelSkeleton';
import { Permission } from '../../kit/lists/Permission';
import { getMoneyMask } from '../../kit/numberMasks';
import { Box, HStack, VStack } from '../../kit/toolkit/Box';
import { apiCliente } from '../api/apiCliente';
import type { ResumoCliente } from '../types';
import { avisarFalha } from '../../app/http/falhas';

export interface ClienteResumoProps {
  codigoCliente: number;
}

/**
 * Gives an empty string for a missing or unparseable date. The first check matters because
 * dayjs(undefined) means the current moment, which would pass as a real date. For example,
 * '2024-03-05' with 'DD/MM/YYYY' gives '05/03/2024'.
 */
const data = (valor: string | null | undefined, formato: string) =>
  valor && dayjs(valor).isValid() ? dayjs(valor).format(formato) : '';

/**
 * Takes an equal share of the row, so the amounts keep the same width whatever their length.
 */
function Valor({ valor, legenda, cor }: { valor?: number | null; legenda: string; cor: string }) {
  return (
    <VStack flex={1} alignItems="center" py={3} px={1}>
      <KelText text={getMoneyMask(valor)} fontSize="lg" bold color={cor} textAlign="center" />
      <KelText text={legenda} fontSize="xs" color="text.500" textAlign="center" />
    </VStack>
  );
}

/**
 * Has a width but no height of its own, so it stretches to the height of the row.
 */
function Linha() {
  return <Box w="1px" bg="gray.300" alignSelf="stretch" />;
}

/**
 * The label takes the free width and pushes the value to the right edge. It also forms the testID,
 * so renaming a label changes that id.
 */
function Sobre({ icone, rotulo, valor }: { icone: IconName; rotulo: string; valor: string }) {
  return (
    <HStack alignItems="center" space={3} py={2} testID={`sobre-${rotulo}`}>
      <KelIconAwesome icon={icone} color="primary.600" size="sm" />
      <Box flex={1}>
        <KelText text={rotulo} fontSize="md" />
      </Box>
      <KelText text={valor} fontSize="md" color="text.500" textAlign="right" />
    </HStack>
  );
}

/** A client's amounts owed, overdue and in credit, the active contracts and the last activities. */
export function ClienteResumo({ codigoCliente }: ClienteResumoProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const podeVerResumo = possuiPermissao(EnumPermissao.CLIENTESVISUALIZARRESUMO);
  const podeVerContratos = possuiPermissao(EnumPermissao.CLIENTESVISUALIZARCONTRATOS);
  const [resumo, setResumo] = useState<ResumoCliente | null>(null);
  // Starts as true so that the first render, before the effect runs, shows the skeleton and not
  // the text for no contracts.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Belongs to this one run of the effect. If the code changes from 1 to 2 while 1 is still
    // loading, the cleanup turns off the flag of the first run, and its late answer cannot replace
    // the summary of client 2.
    let vigente = true;
    setLoading(true);
    apiCliente
      .recuperarResumo(codigoCliente)
      .then((r) => {
        if (vigente) setResumo(r ?? null);
      })
      .catch((erro: unknown) => {
        if (!vigente) return;
        // Drops the previous client's summary, which would otherwise reappear under the new code
        // once loading ends.
        setResumo(null);
        avisarFalha(erro);
      })
      .finally(() => {
        // Reached after success and failure alike. An outdated run leaves loading alone, because
        // the newer request may still be under way.
        if (vigente) setLoading(false);
      });
    return () => {
      vigente = false;
    };
  }, [codigoCliente]);

  if (loading) return <KelSkeleton lines={8} spaceSkeleton={4} />;

  if (!podeVerResumo)
    return <Permission text="Você não possui permissão para acessar o resumo do cliente." />;

  // Historico counts only when TemDados is set; otherwise the list is empty and the text for no
  // contracts appears.
  const contratos = resumo?.Contratos?.TemDados ? (resumo.Contratos.Historico ?? []) : [];
  // A row is added only for a date that is present, so a client with just a training date gets one
  // row, and with no rows the block's title is left out too. The label serves as the React key, so
  // labels must differ.
  const sobre: { icone: IconName; rotulo: string; valor: string }[] = [];
  if (resumo?.DataUltimoAcesso)
    sobre.push({
      icone: 'clock',
      rotulo: 'Último acesso',
      valor: data(resumo.DataUltimoAcesso, 'DD/MM/YYYY HH:mm'),
    });
  if (resumo?.DataUltimoTreino)
    sobre.push({
      icone: 'dumbbell',
      rotulo: 'Último treino',
      valor: data(resumo.DataUltimoTreino, 'DD/MM/YYYY'),
    });
  if (resumo?.DataUltimaAvaliacaoFisica)
    sobre.push({
      icone: 'heart-pulse',
      rotulo: 'Última avaliação física',
      valor: data(resumo.DataUltimaAvaliacaoFisica, 'DD/MM/YYYY'),
    });

  return (
    <VStack space={4} testID="cliente-resumo">
      <HStack borderWidth={1} borderColor="gray.300" rounded="lg" bg="white" testID="resumo-valores">
        <Valor valor={resumo?.ValorSaldoDevedor} legenda="SALDO DEVEDOR" cor="text.900" />
        <Linha />
        <Valor valor={resumo?.ValorEmAtraso} legenda="EM ATRASO" cor="danger.600" />
        <Linha />
        <Valor valor={resumo?.ValorCredito} legenda="CRÉDITO" cor="success.600" />
      </HStack>
      {podeVerContratos ? (
        <>
          <VStack space={2}>
            <KelText text="Contratos ativos" fontSize="lg" bold />
            {contratos.length > 0 ? (
              contratos.map((contrato) => (
                <KelPressable
                  key={contrato.Id}
                  testID={`contrato-${contrato.Id}`}
                  onPress={() =>
                    navigation.navigate('ClientesContrato', {
                      headerTitle: resumo?.DadosPrincipais?.Nome ?? '',
                      idContrato: contrato.Id,
                    })
                  }
                >
                  <HStack
                    alignItems="center"
                    borderWidth={1}
                    borderColor="gray.300"
                    rounded="lg"
                    bg="white"
                    px={4}
                    py={3}
                    space={3}
                  >
                    <VStack flex={1}>
                      <KelText text={contrato.Descricao} fontSize="md" bold noOfLines={1} />
                      <KelText
                        text={`Válido até ${data(contrato.DataValidade, 'DD/MM/YYYY')}`}
                        color="text.500"
                      />
                    </VStack>
                    <KelIconAwesome icon="chevron-right" color="gray.400" size="sm" />
                  </HStack>
                </KelPressable>
              ))
            ) : (
              <KelText text="Nenhum contrato ativo no momento." textAlign="center" color="text.500" py={2} />
            )}
          </VStack>
          {sobre.length > 0 ? (
            <VStack>
              <KelText text="Sobre" fontSize="lg" bold />
              {sobre.map((linha) => (
                <Sobre key={linha.rotulo} {...linha} />
              ))}
            </VStack>
          ) : null}
        </>
      ) : null}
    </VStack>
  );
}

export default ClienteResumo;
