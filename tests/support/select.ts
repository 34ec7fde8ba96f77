// Choosing an entry of a labelled drop-down (`DjSelect`) by its shown text, as a user would.
import { act, fireEvent, screen } from "@testing-library/react";

export async function chooseOption(label: string, text: string): Promise<void> {
  const select = screen.getAllByLabelText(label).at(-1) as HTMLSelectElement;
  const option = [...select.options].find((o) => o.textContent === text);
  await act(async () => fireEvent.change(select, { target: { value: option?.value } }));
}
