import { DeleteButton } from '#/features/history/widgets/delete-button';
import type { LinkExtra } from '#/features/history/userdetails/models/link-models';
import { LinkPreviewCard } from './link-preview-card';
import type { LinkTwin } from './link-twins';
import './links.css';

export interface LinkItemViewProps {
  twin: LinkTwin;
  link: LinkExtra;
  list: readonly LinkExtra[];
  /** Counted from 0. */
  position: number;
  /** Posts the list without this link. */
  onDelete: () => void;
}

/** One saved link: its preview, and a delete button while the list holds two or more. */
export function LinkItemView({ twin, link, list, onDelete }: LinkItemViewProps) {
  return (
    <div className="link-item" data-testid="link-card">
      <LinkPreviewCard address={link.description ?? ''} maxAgeMs={twin.previewMaxAgeMs} />
      {list.length >= 2 && (
        <span className="link-item__delete">
          <DeleteButton onDelete={onDelete} />
        </span>
      )}
    </div>
  );
}
