import { BackupSummary } from '../backup/backup-summary';

/** One line of what a backup holds or replaces: a label, and the text of its value with its values. */
export interface BackupRow {
  label: string;
  value: string;
  params: Readonly<Record<string, number>>;
}

const FIELDS: readonly (readonly [keyof BackupSummary, string, string])[] = [
  ['totals', 'backup_part_totals', 'backup_value_totals'],
  ['programs', 'backup_part_programs', 'backup_value_programs'],
  ['ownWorkouts', 'backup_part_own', 'backup_value_own'],
  ['trainings', 'backup_part_history', 'backup_value_history'],
];

/**
 * The lines of a summary, in the order the user reads them; a part the file leaves out says
 * so. With `only`, the parts that summary leaves out are not listed (they are not replaced).
 */
export function backupRows(summary: BackupSummary, only?: BackupSummary): BackupRow[] {
  return FIELDS.flatMap(([field, label, value]): BackupRow[] => {
    if (only && only[field] === null) return [];
    const held = summary[field];
    if (held === null) return [{ label, value: 'backup_value_absent', params: {} }];
    return [{ label, value, params: typeof held === 'number' ? { count: held } : { ...held } }];
  });
}
