package br.gov.lomira.zelvaro;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
