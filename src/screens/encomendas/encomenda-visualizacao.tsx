/*
 * Displays a parcel without letting it be edited. The recipient and parcel sections are drawn in
 * any case, with blanks for missing data, while the password, QR button, pick-up fields and note
 * depend on their data being there. Some values come from the parcel and others, such as the
 * protocol, unit and delivery form, from the model around it, so a caller has to fill both. The
 * result is a fragment, which leaves the spacing to the parent.
 */
import { mdiAccount, mdiPackageVariantClosed } from '@mdi/js';
import { Box } from '@mui/material';
import { AppColors } from '../../constants/app-colors';
import type { EncomendaCadastroModel } from '../../models/encomendas/encomenda-cadastro-model';
import { protocoloExibido } from '../../models/encomendas/encomenda-regras';
import { AppButton } from '../../widgets/app-button';
import { AppText } from '../../widgets/app-text';
import { CampoEncomenda, ParCampos } from './campo-encomenda';
import { dataExibida, unidadeExibida } from './formato-encomenda';
import { RotuloStatus } from './rotulo-status';
import { SecaoEncomenda } from './secao-encomenda';
import { SenhaRetirada } from './senha-retirada';

export interface EncomendaVisualizacaoProps {
  /**
   * Read without subscribing, so the component that renders this view has to render again on model
   * changes, or the password toggle would show no effect.
   */
  model: EncomendaCadastroModel;
  /** The resident's locker QR, when the parcel offers it. */
  onQrCode?: () => void;
}

/** The read-only parcel: recipient, parcel data, password, pick-up and note. */
export function EncomendaVisualizacao({ model, onQrCode }: EncomendaVisualizacaoProps) {
  // May be undefined, so the reads below go through optional chaining or a guard.
  const encomenda = model.encomenda;
  // An empty or missing password leaves the whole block out; whether a present one is masked is
  // kept in the model, not here.
  const senha = encomenda?.senhaTravessim;
  // The pick-up date splits the end of the view: without it the QR button can appear, provided a
  // handler was passed, and with it the pick-up fields do, so the two are not shown together.
  // Among those fields only the date is certain. A picked-up parcel with a responsible person but
  // no nomeRetiradaPor shows "Responsável pela retirada" and "Data da retirada" and leaves out
  // "Retirada por".
  return (
    <>
      <SecaoEncomenda icone={mdiAccount} titulo="Dados do destinatário" />
      <AppText color={AppColors.cinza} fontSize={16} fontWeight={600}>
        {encomenda?.destinatario?.nome ?? ''}
      </AppText>
      <AppText color={AppColors.cinza} fontSize={14}>
        {unidadeExibida(model.condominoSelecionado)}
      </AppText>
      <SecaoEncomenda icone={mdiPackageVariantClosed} titulo="Dados da encomenda" />
      <ParCampos>
        <CampoEncomenda rotulo="Protocolo" valor={protocoloExibido(model.protocolo)} />
        <CampoEncomenda rotulo="Remetente" valor={encomenda?.remetente} />
      </ParCampos>
      <ParCampos>
        <CampoEncomenda rotulo="Forma de entrega" valor={model.formaEntregaSelecionada?.nome} />
        <CampoEncomenda rotulo="Data entrega portaria" valor={dataExibida(encomenda?.dataEntrega)} />
      </ParCampos>
      <ParCampos>
        <CampoEncomenda rotulo="Responsável pela entrega" valor={encomenda?.responsavelEntrega?.nome} />
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: '2px' }}>
          <AppText color={AppColors.cinza} fontSize={12}>
            Status
          </AppText>
          {encomenda && <RotuloStatus encomenda={encomenda} fontSize={16} color="#FAFAFA" />}
        </Box>
      </ParCampos>
      {senha && <SenhaRetirada senha={senha} mostrar={model.mostrarSenha} onAlternar={() => model.alternarSenha()} />}
      {encomenda && !encomenda.dataRetirada && onQrCode && <AppButton text="Gerar QR Code locker" width="100%" onPressed={onQrCode} />}
      {encomenda?.dataRetirada && (
        <>
          {model.nomeRetiradaPor && <CampoEncomenda rotulo="Retirada por" valor={model.nomeRetiradaPor} />}
          {encomenda.responsavelRetirada && <CampoEncomenda rotulo="Responsável pela retirada" valor={encomenda.responsavelRetirada.nome} />}
          <CampoEncomenda rotulo="Data da retirada" valor={dataExibida(encomenda.dataRetirada)} />
        </>
      )}
      {encomenda?.observacao && <CampoEncomenda rotulo="Observação" valor={encomenda.observacao} />}
    </>
  );
}
