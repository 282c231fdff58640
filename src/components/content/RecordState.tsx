import type { ReactNode } from 'react';

import { QueryState } from './QueryState';

export interface RecordStateProps<T> {
  /** The record's query: its data, whether its last read failed, and a new read. */
  query: { data: T | undefined; isError: boolean; refetch: () => unknown };
  /** Drawn while the record is first read. */
  placeholder: ReactNode;
  /** The failure's text, for a failed first read and a failed refresh alike. */
  failureText: string;
  /** What the section shows of the record. */
  children: (record: T) => ReactNode;
}

/**
 * A section drawn from one record. Until the record exists, its placeholder, or its failure with a
 * retry; once it exists, the section's content, or in its place a failed refresh as a form's failed
 * line without a retry.
 */
export function RecordState<T>({ query, placeholder, failureText, children }: RecordStateProps<T>) {
  const { data, isError } = query;
  if (data === undefined) {
    return (
      <QueryState
        status={isError ? 'failed' : 'loading'}
        placeholder={placeholder}
        failureText={failureText}
        onRetry={() => void query.refetch()}
      />
    );
  }
  return (
    <QueryState
      status={isError ? 'failed' : 'ready'}
      failureText={failureText}
      inline
      tone="failure"
      align="start"
    >
      {() => children(data)}
    </QueryState>
  );
}
