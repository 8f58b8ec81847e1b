import { Component, type ComponentType, type ReactNode } from 'react';

import type { CatalogueRecord } from '../../store/catalogueRecords';

/** A crash while a stored catalogue record was being drawn, and which record it was. */
export class StoredRecordCrash extends Error {
  constructor(
    readonly record: CatalogueRecord,
    readonly crash: unknown,
  ) {
    super(`The stored ${record} could not be drawn`);
  }
}

interface GuardProps {
  record: CatalogueRecord;
  children: ReactNode;
}

interface GuardState {
  crash?: { error: unknown };
}

/**
 * Names the record in a crash of its children and hands the crash on to the screen's boundary,
 * which drops the record. A crash already named by a guard further in keeps its name.
 */
class StoredRecordGuard extends Component<GuardProps, GuardState> {
  override state: GuardState = {};

  static getDerivedStateFromError(error: unknown): GuardState {
    return { crash: { error } };
  }

  override render() {
    const { crash } = this.state;
    if (!crash) return this.props.children;
    throw crash.error instanceof StoredRecordCrash
      ? crash.error
      : new StoredRecordCrash(this.props.record, crash.error);
  }
}

/**
 * The component, marked as the one that draws a stored catalogue record: a crash inside it, while
 * drawing or in an effect, drops that record so the next load replaces it.
 */
export function drawsStoredRecord<Props extends object>(
  record: CatalogueRecord,
  Drawing: ComponentType<Props>,
): ComponentType<Props> {
  function Guarded(props: Props) {
    return (
      <StoredRecordGuard record={record}>
        <Drawing {...props} />
      </StoredRecordGuard>
    );
  }
  return Guarded;
}
