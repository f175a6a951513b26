import { useNavigator, useRoute } from "../core/navigation/Navigator";

/** "Cancel" closes the picker with nothing; "OK" closes it with the value chosen. */
export function PickerActions({ chosen }: { chosen: unknown }) {
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <div className="picker-actions">
      <button type="button" className="text-button" onClick={() => navigator.remove(route)}>
        Cancel
      </button>
      <button type="button" className="text-button" onClick={() => navigator.remove(route, chosen)}>
        OK
      </button>
    </div>
  );
}
