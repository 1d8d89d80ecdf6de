/*
 * Builds typed document and folder records, and a whole list answer around them, for tests. Each
 * builder starts from full defaults and lays the caller's fields on top, so a test states just
 * what matters to it.
 */
import type { DocumentRecord, DocumentsResult, FolderRecord } from './documentDocuments';

/** A document record as the service answers it, with what a test gives laid over it. */
export function documentFixture(id: string, fields: Partial<DocumentRecord> = {}): DocumentRecord {
  return {
    __typename: 'Document',
    id,
    created_at: '2026-01-05 09:00:00 +0000',
    display_name: `Document ${id}`,
    file_content_type: 'application/pdf',
    extension: '.pdf',
    include_in_charting: false,
    internal_notes: '',
    expiring_url: `https://files.example/${id}?old`,
    owner: { __typename: 'DocumentOwner', id: 'p1', full_name: 'Paula Provider' },
    user_groups: [],
    users: [],
    shared_on_welcome: false,
    shared_with_dietitians: false,
    shared: false,
    rel_user_id: '',
    ...fields,
  };
}

/**
 * The given fields are spread last and replace defaults whole: passing `owner` swaps the entire
 * object, with no merging inside it.
 */
export function folderFixture(id: string, fields: Partial<FolderRecord> = {}): FolderRecord {
  return {
    __typename: 'Folder',
    id,
    created_at: '2026-01-05 09:00:00 +0000',
    name: `Folder ${id}`,
    documents_count: 0,
    user_groups: [],
    users: [],
    owner: { __typename: 'DocumentOwner', id: 'p1', full_name: 'Paula Provider' },
    shared_on_welcome: false,
    shared_with_dietitians: false,
    subfolders_count: 0,
    shared: false,
    rel_user_id: '',
    ...fields,
  };
}

/** The documents query's answer for these rows; the counts are the rows' unless given. */
export function documentsAnswer(
  documents: DocumentRecord[],
  folders: FolderRecord[] = [],
  counts: { documentsCount?: number; foldersCount?: number } = {},
): DocumentsResult {
  // A given count of 0 is kept, as `??` falls back only on null or undefined. Two documents with a
  // `documentsCount` of 5 stand for a first page with three more to fetch.
  return {
    documentsCount: counts.documentsCount ?? documents.length,
    documents,
    user: null,
    folders,
    foldersCount: counts.foldersCount ?? folders.length,
    folder: null,
  };
}
