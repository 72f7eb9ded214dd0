import { useMemo } from 'react';
import { Execution } from '@workforce/execution_in_house/data/model/execution';

/** The route's execution, as the office screen hands it or as its plain JSON (a link or a test page). */
export function useExecution(argument: object): Execution {
  return useMemo(() => (argument instanceof Execution ? argument : Execution.fromJson(argument)), [argument]);
}

/** The same, or undefined when the route was opened without one (a link). */
export function useOptionalExecution(argument: object | null | undefined): Execution | undefined {
  return useMemo(
    () =>
      argument == null ? undefined : argument instanceof Execution ? argument : Execution.fromJson(argument),
    [argument],
  );
}
