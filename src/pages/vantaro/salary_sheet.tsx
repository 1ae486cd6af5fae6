import { useState } from 'react';
import { useOwnRoute } from '../../platform/own_route';
import { SalaryWheel } from './salary_wheel';

/** 500 to 5,000 in steps of 500, then 10,000 to 100,000 in steps of 5,000. */
export const salarySteps: readonly number[] = [
  ...Array.from({ length: 10 }, (_, i) => 500 * (i + 1)),
  ...Array.from({ length: 19 }, (_, i) => 10000 + 5000 * i),
];

/** A saved bound's place on the wheel; a bound that is no step (0, none) starts at the first. */
export const stepIndex = (bound: number) => Math.max(0, salarySteps.indexOf(bound));

export interface SalarySheetProps {
  min: number;
  max: number;
  onConfirm: (min: number, max: number) => void;
}

/** The salary range: a wheel for each bound; a minimum above the maximum is not taken. */
export function SalarySheet({ min, max, onConfirm }: SalarySheetProps) {
  const sheet = useOwnRoute();
  const [minIndex, setMinIndex] = useState(() => stepIndex(min));
  const [maxIndex, setMaxIndex] = useState(() => stepIndex(max));
  const refused = salarySteps[minIndex] > salarySteps[maxIndex];

  return (
    <div className="salary-sheet" role="dialog" aria-modal="true" aria-label="เงินเดือน">
      <div className="salary-sheet-bar">
        <button type="button" onClick={() => sheet.close()}>
          ยกเลิก
        </button>
        <button
          type="button"
          disabled={refused}
          onClick={() => {
            onConfirm(salarySteps[minIndex], salarySteps[maxIndex]);
            sheet.close();
          }}
        >
          ยืนยัน
        </button>
      </div>
      <div className="salary-sheet-wheels">
        <SalaryWheel label="ต่ำสุด" values={salarySteps} index={minIndex} onChange={setMinIndex} />
        <SalaryWheel label="สูงสุด" values={salarySteps} index={maxIndex} onChange={setMaxIndex} />
      </div>
      {refused && (
        <p className="salary-sheet-refused" role="alert">
          เงินเดือนต่ำสุดต้องไม่มากกว่าเงินเดือนสูงสุด
        </p>
      )}
    </div>
  );
}
