import { config } from '../../config';

export interface ChecklistDocument {
  title: string;
  url: string;
}

const titles = ['Printed Circuit Assemblies', 'Aluminum', 'Composites and Plastic Materials', 'Concrete', 'Glass', 'Steel'];

/** The six installation checklists, one per material, on the document server. */
export const checklistDocuments: readonly ChecklistDocument[] = titles.map((title, place) => ({
  title,
  url: `http://${config.documentServer}/?id=${encodeURIComponent(config.documentNumbers[place])}`,
}));
