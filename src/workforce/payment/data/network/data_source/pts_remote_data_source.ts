/** The transfer service's data source; it has no operations. */
export abstract class PTSRemoteDataSource {}

export class PTSRemoteDataSourceImpl extends PTSRemoteDataSource {}
