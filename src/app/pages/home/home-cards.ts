/*
 * Describes the home page's content as data: the feature cards in display order, the ballot's
 * place among them, the permissions that keep a user at home, and the ballot's texts. A card ties
 * a flag name to the permission behind it, so visibility can be worked out from the user's
 * permission list. Order in the array is order on the screen. The ballot is a plain string among
 * objects, so code that walks the grid has to tell the two apart before it reads a card's fields.
 */
import { Perm, type PermissionNumber } from '../../shared/permissions';

/** A feature card of the home grid: shown to `master`, or to a holder of `permission` when it has one. */
export interface HomeCard {
  title: string;
  /** The subtitle's lines, in order. */
  subtitle: readonly string[];
  /**
   * An ionicons name. `HomeIcons` registers the names used in the grid, so a card with a new icon
   * needs an entry there too.
   */
  icon: string;
  /** The card flag; `null` for a card that only `master` sees. */
  flag: string | null;
  /**
   * Goes together with `flag`: the ' Formulários ' card has null in both, so no permission number
   * can bring it up.
   */
  permission: PermissionNumber | null;
  /**
   * The path without a leading slash, as in the route tables: 'formularios-results' is the path in
   * `FORMULARIOS_ROUTES`.
   */
  route: string;
}

/** Where the ballot card sits in the grid. */
export const BALLOT = 'ballot' as const;

/**
 * Takes its values by position. Icon, flag and route are all texts, so the compiler does not
 * notice when two of them are swapped.
 */
const card = (
  title: string,
  subtitle: readonly string[],
  icon: string,
  flag: string | null,
  permission: PermissionNumber | null,
  route: string,
): HomeCard => ({ title, subtitle, icon, flag, permission, route });

/** The grid in its order; texts exactly as the users know them, blanks and all. */
export const HOME_GRID: ReadonlyArray<HomeCard | typeof BALLOT> = [
  card(
    ' Cadastro Biométrico ',
    [' Liste funcionários com seus ', 'dados a cadastro biométrico '],
    'finger-print',
    'canViewCadBiometrico',
    Perm.BIOMETRICS,
    'biometrics-search',
  ),
  card(' Funcionários ', [' Busque informações de funcionários '], 'people', 'canViewEmployees', Perm.EMPLOYEES, 'employees-search'),
  card(
    ' Ex-funcionários ',
    [' Busque informações de ex-funcionários '],
    'people',
    'canViewExEmployees',
    Perm.EX_EMPLOYEES,
    'ex-employees-search',
  ),
  card(
    ' Perfis ',
    [' Gerencie os perfis de ', ' acesso ao Portal Vendralis '],
    'lock-closed',
    'canViewProfiles',
    Perm.PROFILES,
    'profiles',
  ),
  card(' Postos ', [' Busque informações dos Postos '], 'home', 'canViewPosts', Perm.POSTS, 'posts-search'),
  card(' Coberturas ', [' Busque e cadastre coberturas '], 'repeat', 'canViewCoberturas', Perm.COVERAGES, 'coberturas-menu'),
  card(
    ' Atualização Cadastral ',
    [' Busque e solicite atualizações cadastrais '],
    'albums',
    'canViewAtualizacaoCadastral',
    Perm.REGISTRATION_UPDATES,
    'atualizacao-cadastral-menu',
  ),
  card(
    ' Lançamentos Adicionais ',
    [' Busque e cadastre lançamentos ', ' adicionais em folha '],
    'cash',
    'canViewLancamentosAdicionais',
    Perm.ADDITIONAL_ENTRIES,
    'lancamentos-adicionais-menu',
  ),
  card(
    ' Auditoria de produtos ',
    [' Verifique produtos em estoque ', ' nos postos de trabalho '],
    'checkmark-circle',
    'canViewAuditoriaDeProdutos',
    Perm.PRODUCT_AUDIT,
    'auditoria-de-produtos-menu',
  ),
  card(' Mensagens ', [' Envie mensagens aos usuários ', 'da Vendralis '], 'mail', 'canViewMessages', Perm.MESSAGES, 'messages'),
  card(' Férias ', [' Realize a programação de ', ''], 'sunny', 'canViewVacations', Perm.VACATIONS, 'vacation-menu'),
  card(
    ' Trasferências ',
    [' Criar/Listar transferências dos', 'funcionários. '],
    'swap-horizontal',
    'canViewTransfers',
    Perm.TRANSFERS,
    'transfer-menu',
  ),
  card(' CIPA ', [' Crie ou gerencie votações ', 'da CIPA. '], 'add-circle', 'canManageCIPA', Perm.CIPA_MANAGE, 'cipa-manager'),
  BALLOT,
  card(
    ' Controle de ASOS ',
    [' Verifique os exames próximos de vencimento. '],
    'document',
    'canViewAsos',
    Perm.ASOS,
    'control-asos-search',
  ),
  card(
    ' Experiências ',
    [' Verifique as datas de experiências. '],
    'eye-outline',
    'canViewExperiencias',
    Perm.PROBATION,
    'experiencias-search',
  ),
  card(' Atestados ', [' Verifique os atestados cadastrados. '], 'medkit', 'canViewAtestados', Perm.CERTIFICATES, 'atestados-search'),
  card(
    ' Documentos Faltantes ',
    [' Verifique os documentos faltantes. '],
    'document',
    'canViewDocumentosFaltantes',
    Perm.PENDING_DOCUMENTS,
    'pending-documents-menu-search',
  ),
  card(' Informativos ', [' Gerencie os informativos. '], 'globe', 'canViewInformativos', Perm.BULLETINS, 'informativos-results'),
  card(' Formulários ', [' Gerencie os formulários. '], 'document-text', null, null, 'formularios-results'),
];

/** Any one of these keeps a user who is not `master` on the home page; everyone else belongs on `me`. */
export const STAY_HOME_PERMISSIONS: readonly PermissionNumber[] = [
  Perm.EMPLOYEES,
  Perm.PROFILES,
  Perm.POSTS,
  Perm.MESSAGES,
  Perm.BIOMETRICS,
  Perm.VACATIONS,
];

/**
 * Kept outside the grid because the subtitle changes with the user's state: `canVote` shows while
 * a vote is still possible, `voted` afterwards.
 */
export const BALLOT_TEXTS = {
  title: ' Votar CIPA ',
  canVote: ' Vote no seu candidato da CIPA. ',
  voted: ' Seu voto já foi computado. Obrigado. ',
  icon: 'sunny',
} as const;
