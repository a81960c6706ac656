/*
 * Checks state kinds on two levels: at run time isTypeof must find a listed kind, and at compile
 * time a page must not accept a kind its state type lacks. The compile-time half shows up only
 * when the tests are type-checked.
 */
import { describe, expect, it } from "vitest";
import { Page } from "./page.ts";
import { defineStateKind, type StateKind } from "./state_kind.ts";

interface Carries {
  carried: string;
}

const CarriesKind = defineStateKind<Carries>("Carries");

// Page states are classes; listing the kind of an interface they implement needs no cast.
class CarryingState implements Carries {
  carried = "yes";
  n = 0;
}

class PlainState {
  n = 0;
}

function pageOf<T>(name: string, initState: () => T, stateKinds: readonly StateKind<T>[]): Page<T> {
  return new Page<T>({ name, initState, view: () => null, stateKinds });
}

describe("state kinds", () => {
  it("lets a page over a class state list the kind of an interface the class implements", () => {
    // This annotation is part of the test: it compiles because CarryingState has everything
    // Carries asks for.
    const declared: readonly StateKind<CarryingState>[] = [CarriesKind];
    const inline = new Page<CarryingState>({
      name: "InlineKindPage",
      initState: () => new CarryingState(),
      view: () => null,
      stateKinds: [CarriesKind],
    });
    const listed = pageOf("DeclaredKindPage", () => new CarryingState(), declared);
    // With an empty list the lookup finds nothing, which gives the false in the expected result.
    const plain = pageOf("PlainKindPage", () => new PlainState(), []);
    expect([inline.isTypeof(CarriesKind), listed.isTypeof(CarriesKind), plain.isTypeof(CarriesKind)]).toEqual([true, true, false]);
  });

  it("refuses the kind for a state that does not have it", () => {
    // The expected errors work both ways: if the assignment below one ever compiled, the type
    // check would report the unused directive.
    const plain = new Page<PlainState>({
      name: "WrongKindPage",
      initState: () => new PlainState(),
      view: () => null,
      // @ts-expect-error PlainState carries nothing
      stateKinds: [CarriesKind],
    });
    // @ts-expect-error PlainState carries nothing
    const declared: readonly StateKind<PlainState>[] = [CarriesKind];
    // Types are gone at run time, so the refused kind still sits in the list and the page is still
    // built.
    expect(declared).toHaveLength(1);
    expect(plain.name).toBe("WrongKindPage");
  });
});
