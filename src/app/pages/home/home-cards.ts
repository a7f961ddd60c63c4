/** A feature card of the home grid: shown to `master`, or to a holder of `permission` when it has one. */
export interface HomeCard {
  title: string;
  /** The subtitle's lines, in order. */
  subtitle: readonly string[];
  icon: string;
  /** The card flag; `null` for a card that only `master` sees. */
  flag: string | null;
  permission: number | null;
  route: string;
}

/** Where the ballot card sits in the grid. */
export const BALLOT = 'ballot' as const;

const card = (
  title: string,
  subtitle: readonly string[],
  icon: string,
  flag: string | null,
  permission: number | null,
  route: string,
): HomeCard => ({ title, subtitle, icon, flag, permission, route });

/** The grid in its order; texts exactly as the users know them, blanks and all. */
export const HOME_GRID: ReadonlyArray<HomeCard | typeof BALLOT> = [
  card(
    ' Cadastro Biométrico ',
    [' Liste funcionários com seus ', 'dados a cadastro biométrico '],
    'finger-print',
    'canViewCadBiometrico',
    70,
    'biometrics-search',
  ),
  card(' Funcionários ', [' Busque informações de funcionários '], 'people', 'canViewEmployees', 10, 'employees-search'),
  card(' Ex-funcionários ', [' Busque informações de ex-funcionários '], 'people', 'canViewExEmployees', 230, 'ex-employees-search'),
  card(' Perfis ', [' Gerencie os perfis de ', ' acesso ao Portal Vendralis '], 'lock-closed', 'canViewProfiles', 40, 'profiles'),
  card(' Postos ', [' Busque informações dos Postos '], 'home', 'canViewPosts', 50, 'posts-search'),
  card(' Coberturas ', [' Busque e cadastre coberturas '], 'repeat', 'canViewCoberturas', 240, 'coberturas-menu'),
  card(
    ' Atualização Cadastral ',
    [' Busque e solicite atualizações cadastrais '],
    'albums',
    'canViewAtualizacaoCadastral',
    220,
    'atualizacao-cadastral-menu',
  ),
  card(
    ' Lançamentos Adicionais ',
    [' Busque e cadastre lançamentos ', ' adicionais em folha '],
    'cash',
    'canViewLancamentosAdicionais',
    250,
    'lancamentos-adicionais-menu',
  ),
  card(
    ' Auditoria de produtos ',
    [' Verifique produtos em estoque ', ' nos postos de trabalho '],
    'checkmark-circle',
    'canViewAuditoriaDeProdutos',
    260,
    'auditoria-de-produtos-menu',
  ),
  card(' Mensagens ', [' Envie mensagens aos usuários ', 'da Vendralis '], 'mail', 'canViewMessages', 60, 'messages'),
  card(' Férias ', [' Realize a programação de ', ''], 'sunny', 'canViewVacations', 80, 'vacation-menu'),
  card(
    ' Trasferências ',
    [' Criar/Listar transferências dos', 'funcionários. '],
    'swap-horizontal',
    'canViewTransfers',
    140,
    'transfer-menu',
  ),
  card(' CIPA ', [' Crie ou gerencie votações ', 'da CIPA. '], 'add-circle', 'canManageCIPA', 131, 'cipa-manager'),
  BALLOT,
  card(' Controle de ASOS ', [' Verifique os exames próximos de vencimento. '], 'document', 'canViewAsos', 161, 'control-asos-search'),
  card(' Experiências ', [' Verifique as datas de experiências. '], 'eye-outline', 'canViewExperiencias', 210, 'experiencias-search'),
  card(' Atestados ', [' Verifique os atestados cadastrados. '], 'medkit', 'canViewAtestados', 171, 'atestados-search'),
  card(
    ' Documentos Faltantes ',
    [' Verifique os documentos faltantes. '],
    'document',
    'canViewDocumentosFaltantes',
    181,
    'pending-documents-menu-search',
  ),
  card(' Informativos ', [' Gerencie os informativos. '], 'globe', 'canViewInformativos', 201, 'informativos-results'),
  card(' Formulários ', [' Gerencie os formulários. '], 'document-text', null, null, 'formularios-results'),
];

/** Any one of these keeps a user who is not `master` on the home page; everyone else belongs on `me`. */
export const STAY_HOME_PERMISSIONS: readonly number[] = [10, 40, 50, 60, 70, 80];

export const BALLOT_TEXTS = {
  title: ' Votar CIPA ',
  canVote: ' Vote no seu candidato da CIPA. ',
  voted: ' Seu voto já foi computado. Obrigado. ',
  icon: 'sunny',
} as const;
