/**
 * The page data and the contract between the page and its modules.
 * Everything the page hands a module, and everything a module publishes for the editor, is typed here.
 */
import type { ConfigType } from './ConfigMode';

/** A configured record of a building block (Box, Button, Icon, Text); its fields are block-specific. */
export type BlockRecord = Record<string, unknown>;

export interface PageInfo {
  title?: string;
  pageBg?: BlockRecord;
  showBack?: boolean;
  backIcon?: BlockRecord;
  [key: string]: unknown;
}

/** One element of a page's ordered module list. */
export interface ModuleConfigEntry {
  id?: number;
  name?: string;
  desc?: string;
  [key: string]: unknown;
}

export interface PageQuery {
  infoId?: string;
  debug?: string;
  [key: string]: string | string[] | undefined;
}

/** What the page data step produces and the page document embeds. */
export interface PageProps {
  pageInfo?: PageInfo;
  configs: ModuleConfigEntry[];
  isDebug: boolean;
  position: number | null;
  query: PageQuery;
}

/** The only prop a module receives: its whole entry. */
export interface ModuleProps {
  configs: ModuleConfigEntry;
}

export interface SchemaOption {
  value: number;
  name: string;
  img?: string;
}

export interface SchemaField {
  key: string;
  desc: string;
  type: ConfigType;
  opt?: SchemaOption[];
  listConfig?: SchemaField[];
  isTitle?: boolean;
  grade?: number;
  show?: { key: string; value: unknown[] };
  styleSelect?: boolean;
}

/** The editor's description of a module; never read at run time. */
export interface ModuleSchema {
  name: string;
  desc: string;
  type?: number;
  photo: string;
  config: SchemaField[];
}
