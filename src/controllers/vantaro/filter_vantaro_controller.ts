import { action, makeObservable, observable, runInAction } from 'mobx';
import { put } from '../../platform/registry';
import { VantaroProvinceController } from './filter_provice_controller';
import { readWholeNumber, savedFilterKeys, writeWholeNumber } from './saved_filter';
import { VantaroTypeWorkController } from './vantaro_type_work_controller';

/** The salary bounds of the candidate filter, and the reset of the whole saved filter. */
export class FilterVantaroController {
  typeWorkController: VantaroTypeWorkController = put(VantaroTypeWorkController);
  provinceController: VantaroProvinceController = put(VantaroProvinceController);
  selectedMaxSalary = 0;
  selectedMinSalary = 0;

  constructor() {
    makeObservable(this, {
      selectedMaxSalary: observable,
      selectedMinSalary: observable,
      updateMinSalaryFilter: action,
      updatrMaxSalaryFilter: action,
      resetFilterJobs: action,
    });
    this.onInit();
  }

  onInit(): void {
    void this.minSalaryFilter();
    void this.maxSalaryFilter();
  }

  async minSalaryFilter(): Promise<void> {
    const value = await readWholeNumber(savedFilterKeys.minSalary);
    runInAction(() => (this.selectedMinSalary = value));
  }

  async maxSalaryFilter(): Promise<void> {
    const value = await readWholeNumber(savedFilterKeys.maxSalary);
    runInAction(() => (this.selectedMaxSalary = value));
  }

  /** The store sees the bound at once; its device write is not waited for. */
  updateMinSalaryFilter(value: number): void {
    void writeWholeNumber(savedFilterKeys.minSalary, value);
    this.selectedMinSalary = value;
  }

  updatrMaxSalaryFilter(value: number): void {
    void writeWholeNumber(savedFilterKeys.maxSalary, value);
    this.selectedMaxSalary = value;
  }

  /** Resets the province, the types and both bounds; the groups stay and no search runs. */
  resetFilterJobs(): void {
    void this.typeWorkController.resetSelectedTypes();
    void this.provinceController.resetSelectedProvince();
    this.updateMinSalaryFilter(0);
    this.updatrMaxSalaryFilter(0);
  }
}
