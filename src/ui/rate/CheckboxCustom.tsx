/*
 * Keeps the checked state of the rating reasons and reports the whole list to its parent through
 * an effect. The state lives only as long as the component is mounted, so hiding and showing it
 * again starts from fresh reasons.
 */
import { useEffect, useState } from 'react';

import { Checkbox, Text, VStack } from '@/ui/kit';

import { freshReasons, type RatingReason } from './rating';

export type CheckboxCustomProps = {
  /** The whole list: once when it is first shown, then after every change. */
  onVariantsChange: (reasons: RatingReason[]) => void;
};

/** What did not satisfy the user: six reasons, unchecked at first. */
export function CheckboxCustom({ onVariantsChange }: CheckboxCustomProps) {
  const [reasons, setReasons] = useState(freshReasons);

  // A new callback identity also triggers a report, so the parent should pass a stable function.
  useEffect(() => {
    onVariantsChange(reasons);
  }, [reasons, onVariantsChange]);

  // Copies only the reason that was toggled; the new list is what makes the effect report again.
  const handleCheckboxChange = (val: string) =>
    setReasons((list) =>
      list.map((reason) => (reason.val === val ? { ...reason, checked: !reason.checked } : reason)),
    );

  return (
    <VStack mt="10px" space={2}>
      {reasons.map((reason) => (
        <Checkbox
          key={reason.val}
          value={reason.val}
          isChecked={reason.checked}
          onChange={() => handleCheckboxChange(reason.val)}
          accessibilityLabel={reason.title}
          bg={reason.checked ? '#1359BA' : '#ADB7C7'}
          borderWidth={0}
          _checked={{ bg: '#1359BA', borderWidth: 0 }}
          _icon={{ color: '#fff' }}
        >
          <Text variant="small" color="#000" ml={2}>
            {reason.title}
          </Text>
        </Checkbox>
      ))}
    </VStack>
  );
}
